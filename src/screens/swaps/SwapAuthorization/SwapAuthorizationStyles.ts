/*
 * Styled building blocks for a scrolling page of centred text, a rule box and cards of people and
 * functions. Shared brand colours come from `p.theme`, read from the theme provider at render,
 * while `swapPalette` and `Fonts` values are fixed when the module loads, so a theme change
 * reaches just the former.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../theme';
import { swapPalette } from '../components/swapPalette';

export const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const Column = styled.View`
  align-items: center;
  padding: 18px 30px;
`;

export const Title = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 30px;
  text-align: center;
  color: ${swapPalette.title};
`;

export const Attention = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 24px;
  color: ${swapPalette.attention};
`;

export const Question = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  text-align: center;
  color: ${swapPalette.question};
`;

/**
 * Sets no font size: nested inside another Text it takes the size from that parent. React Native
 * honours `text-decoration-color` on iOS only; elsewhere the underline follows the text colour,
 * which is the same value here.
 */
export const QuestionDay = styled.Text`
  font-family: ${Fonts.primaryBold};
  color: ${swapPalette.chevron};
  text-decoration-line: underline;
  text-decoration-color: ${swapPalette.chevron};
`;

/**
 * `align-self: stretch` takes the full width even where the parent centres its children, as
 * `Column` does.
 */
export const RuleBox = styled.View`
  align-self: stretch;
  align-items: center;
  padding: 14px 20px;
  border-radius: 34px;
  background-color: ${swapPalette.rulePink};
`;

export const RuleHeading = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 13px;
  text-align: center;
  color: ${swapPalette.ruleHeading};
`;

export const RuleText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 11px;
  text-align: center;
  color: ${swapPalette.ruleText};
`;

export const Cards = styled.View`
  align-self: stretch;
`;

export const PeopleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left in the row, so long lines wrap instead of pushing past its edge.
 */
export const PeopleLines = styled.View`
  flex: 1;
`;

export const PeopleName = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const PeopleJob = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: ${(p) => p.theme.profileTextColor};
`;

// Overlaps the card above and the card below by 12 each, drawn over both.
export const SwapDisc = styled.View`
  align-self: center;
  margin: -12px 0px;
  padding: 8px;
  border-radius: 30px;
  z-index: 10;
  elevation: 10;
  background-color: ${swapPalette.swapDisc};
`;

export const FunctionRow = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
`;

export const FunctionText = styled.Text`
  flex: 1;
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

/**
 * Changes the font family alone; size and colour come from the Text it is nested in.
 */
export const Bold = styled.Text`
  font-family: ${Fonts.primaryBold};
`;

/**
 * The padding widens the touch area around a short label.
 */
export const CancelPress = styled.TouchableOpacity`
  padding: 6px 12px;
`;

export const CancelText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 15px;
  color: ${swapPalette.question};
`;
