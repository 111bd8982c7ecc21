/*
 * Styles for the sheet-grid swap request screen, its person card and its answer rows. The text and
 * row styles stand alone, but the three `AnswersCard` parts belong together: stacked without a gap
 * as head, bands and foot, they look like one card. They share their width and side padding
 * through `cardPart`, so a change of either belongs there, or the edges stop lining up.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../theme';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const PersonRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left beside the avatar, so long names wrap instead of pushing the rest out of
 * the row.
 */
export const PersonLines = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const Name = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 14px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const Job = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const License = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: ${(p) => p.theme.fourthColor};
`;

export const SwapTitle = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.green};
  margin-bottom: 10px;
`;

/**
 * With one column the day stands at the left edge; once an answer is chosen, the icon moves to the
 * middle and the new day to the right edge.
 */
export const DaysRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const DayColumn = styled.View`
  align-items: center;
`;

export const DayLabel = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const DayText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const AnswersHead = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * A fixed square that does not grow with the count inside it.
 */
export const CountBadge = styled.View`
  width: 23px;
  height: 23px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.green};
`;

export const CountText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.whiteColor};
`;

export const AnswersTitle = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const AnswersHint = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: ${(p) => p.theme.tabTextColor};
  margin: 4px 0px 12px 0px;
`;

// The answers card is drawn in three parts (its head, one band per answer,
// its foot) so that the answers are rows of the screen's one list.
const cardPart = `
  width: 90%;
  max-width: 420px;
  align-self: center;
  padding-left: 12px;
  padding-right: 12px;
`;

/**
 * Only the top corners are rounded, as the bands continue below. The shared width is 90% up to
 * 420: a 400 wide parent gives 360, while a 600 wide one would give 540 and is held at 420.
 */
export const AnswersCardHead = styled.View`
  ${cardPart}
  padding-top: 12px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${(p) => p.theme.whiteColor};
`;

/**
 * No vertical padding or rounding here, since bands repeat and any of it would show between the
 * answers.
 */
export const AnswersCardBand = styled.View`
  ${cardPart}
  background-color: ${(p) => p.theme.whiteColor};
`;

/**
 * Holds no content: its bottom padding gives it its height, and its corners finish the card.
 */
export const AnswersCardFoot = styled.View`
  ${cardPart}
  padding-bottom: 12px;
  border-bottom-left-radius: 12px;
  border-bottom-right-radius: 12px;
  background-color: ${(p) => p.theme.whiteColor};
`;
