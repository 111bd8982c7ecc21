/*
 * Styled pieces for the Dashboard's greeting, link rows and modal title row, with colours and
 * fonts taken from the theme.
 */
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../theme';

export const Greeting = styled.View`
  width: 90%;
  align-self: center;
  margin-bottom: 20px;
`;

export const GreetingText = styled.Text`
  font-size: 30px;
  font-family: ${Fonts.primaryLight};
  color: ${Theme.bluePrimary};
`;

export const TodayText = styled.Text`
  margin-top: 5px;
  font-size: 13px;
  font-family: ${Fonts.primaryMedium};
  color: ${Theme.fourthColor};
`;

export const LinkRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left in its row, so long text wraps there.
 */
export const LinkText = styled.Text`
  flex: 1;
  font-size: 16px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.primaryColor};
`;

/**
 * React Native doesn't shrink items by default; `flex-shrink` lets a long title give way to what
 * sits beside it.
 */
export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;
