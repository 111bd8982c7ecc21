/*
 * Lays out the analysis screen: a full-height themed background, used under the loading overlay as
 * well, with a padded scrolling column for the question, the gauge and the notice.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../theme';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const Scroll = styled.ScrollView`
  flex: 1;
`;

export const Frame = styled.View`
  padding: 20px;
`;

export const Question = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 15px;
  text-align: center;
  color: ${(p) => p.theme.profileTextColor};
`;

/**
 * Sets the font alone; nested in Question, it takes size and colour from there.
 */
export const Bold = styled.Text`
  font-family: ${Fonts.primaryBold};
`;

export const GaugeRow = styled.View`
  align-items: center;
`;

export const Unavailable = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  text-align: center;
  color: ${(p) => p.theme.fourthColor};
`;
