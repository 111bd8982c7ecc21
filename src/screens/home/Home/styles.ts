/*
 * Styles for the bottom tabs: a container that fills its parent, and bar options that hide the
 * navigator's own header and mount a tab on its first visit.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../theme';

export const Container = styled.View`
  flex: 1;
`;

// The tab bar takes plain option objects, not styled components.
export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  tabBarActiveTintColor: Theme.bluePrimary,
  tabBarInactiveTintColor: Theme.fourthColor,
  tabBarStyle: { height: 56 },
  tabBarLabelStyle: { fontSize: 14, fontFamily: Fonts.primaryRegular },
};
