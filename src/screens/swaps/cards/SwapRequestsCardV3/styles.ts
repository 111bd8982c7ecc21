/*
 * Styled elements for the swap request card and the boxes in its list. Colours are looked up in
 * the styled-components theme at render, so a ThemeProvider must stand above them, while the font
 * families are fixed when the module loads. The row elements set their direction because a React
 * Native view stacks its children in a column by default.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

export const Title = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  color: ${(p) => p.theme.sixthColor};
`;

/**
 * The right margin is what separates neighbours in the horizontal list; the last box carries it
 * too.
 */
export const RequestBox = styled.TouchableOpacity`
  border-width: 0.5px;
  border-color: ${(p) => p.theme.green};
  border-radius: 10px;
  padding: 12px;
  margin-right: 10px;
`;

export const PersonRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PersonLines = styled.View`
  margin-left: 10px;
`;

export const Name = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const Job = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const License = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 11px;
  color: ${(p) => p.theme.fourthColor};
`;

export const DayOff = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const AnswersRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * A fixed 16 by 16 square that does not grow with its content, which is why the count inside is
 * set as small as 10px.
 */
export const CountBadge = styled.View`
  width: 16px;
  height: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.green};
`;

export const CountText = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 10px;
  color: ${(p) => p.theme.whiteColor};
`;

export const AnswersText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const EmptyState = styled.View`
  align-items: center;
  padding: 10px 0px;
`;

export const EmptyText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.fourthColor};
`;
