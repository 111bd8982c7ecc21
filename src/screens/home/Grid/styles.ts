import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import styled from 'styled-components/native';

import { Card } from '../../../components';
import { Fonts, Theme } from '../../../theme';

// The tab bar takes plain option objects, not styled components.
export const gridTabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarStyle: { backgroundColor: Theme.whiteColor },
  tabBarLabelStyle: { fontSize: 13, fontFamily: Fonts.primaryMedium },
  tabBarActiveTintColor: Theme.primaryColor,
  tabBarInactiveTintColor: Theme.fourthColor,
  tabBarIndicatorStyle: { backgroundColor: Theme.primaryColor },
};

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const ListTitle = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 16px;
  color: ${(p) => p.theme.fourthColor};
`;

export const ListRule = styled.View`
  height: 2px;
  margin-top: 5px;
  margin-bottom: 10px;
  background-color: ${(p) => p.theme.fifthColor};
`;

export const Space = styled.View`
  height: 10px;
`;

export const CardPair = styled.View`
  flex-direction: row;
`;

export const CardCell = styled.View`
  width: 50%;
  padding: 5px;
`;

// Grows to the taller card of its pair; no flex basis, so its content sets its height.
export const CardPress = styled.Pressable<{ grow?: boolean }>`
  ${(p) => (p.grow ? 'flex-grow: 1;' : '')}
`;

// In the red state a 3-point red border replaces the kit's thin grey one.
export const GridCard = styled(Card).attrs({ width: '100%', margin: 0, shadow: true })<{ red?: boolean }>`
  flex-grow: 1;
  ${(p) => (p.red ? `border-width: 3px; border-color: ${p.theme.hotColor};` : '')}
`;

const textColor = (p: { red?: boolean; theme: typeof Theme }) => (p.red ? p.theme.hotColor : p.theme.fourthColor);

export const CardName = styled.Text<{ red?: boolean; size: number }>`
  font-family: ${Fonts.primaryRegular};
  font-size: ${(p) => p.size}px;
  text-align: left;
  color: ${textColor};
`;

export const CardRule = styled.View`
  height: 2px;
  margin: 6px 0px;
  background-color: ${(p) => p.theme.fifthColor};
`;

export const CardLabel = styled.Text<{ size: number }>`
  font-family: ${Fonts.primaryRegular};
  font-size: ${(p) => p.size}px;
  text-align: center;
  color: ${(p) => p.theme.fourthColor};
`;

export const CardStrong = styled.Text<{ red?: boolean; size: number }>`
  font-family: ${Fonts.primaryBold};
  font-size: ${(p) => p.size}px;
  text-align: center;
  color: ${textColor};
`;
