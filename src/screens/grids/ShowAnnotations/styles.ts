/*
 * Styles for the ShowAnnotations screen and its empty state. Colours are read from the
 * styled-components theme at render time, so these components need a ThemeProvider above them. The
 * slice paddings are plain style objects instead, because they are passed to CardSlice through its
 * style prop.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../theme/fonts';

export const Container = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.fifthColor};
`;

/**
 * flex: 1 gives it the whole height of the screen's container, without which the message would
 * centre only across and sit at the top.
 */
export const EmptyContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const EmptyText = styled.Text`
  font-size: 16px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.tabTextColor};
`;

// A shift's card, with its shadow, is drawn by its rows: the title row opens it, the last note closes it.
export const shiftHeadSpacing = { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 15 };
/**
 * The last note gets 12 below it, equal to the side padding, so the card closes with an even edge;
 * the others get 8 as the gap to the next note. The sides must stay at 12 as in shiftHeadSpacing,
 * or title and notes no longer line up.
 */
export const noteSpacing = (last: boolean) => ({ paddingHorizontal: 12, paddingBottom: last ? 12 : 8 });

/**
 * Has its own border and radius, so each note reads as a separate box inside the card that the
 * slices form.
 */
export const NoteCard = styled.View`
  padding: 12px;
  border-radius: 12px;
  border-width: 0.5px;
  border-color: ${(p) => p.theme.fifthColor};
  background-color: ${(p) => p.theme.whiteColor};
`;

export const Label = styled.Text`
  font-size: 11px;
  font-family: ${Fonts.primaryLight};
  color: ${(p) => p.theme.primaryColor};
`;

export const ShiftName = styled.Text`
  font-size: 15px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.primaryColor};
`;

export const NoteLabel = styled.Text`
  font-size: 11px;
  font-family: ${Fonts.primaryLight};
  color: ${(p) => p.theme.profileTextColor};
`;

export const NoteDate = styled.Text`
  font-size: 15px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonName = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonJob = styled.Text`
  font-size: 11px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonLicense = styled.Text`
  font-size: 10px;
  font-family: ${Fonts.primaryLight};
  color: ${(p) => p.theme.profileTextColor};
`;

export const NoteText = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.profileTextColor};
`;
