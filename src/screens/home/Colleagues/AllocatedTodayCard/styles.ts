/*
 * Styles for the card's three states: the count with its caption, the link to the details, and the
 * box shared by the spinner and the error. Fonts are fixed at import, while colours come from the
 * theme at draw time and so need a ThemeProvider above.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

export const CountRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const Count = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 68px;
  color: ${(p) => p.theme.collegueTextColor};
`;

/**
 * Shrinks so the caption wraps beside the large number and does not push past the card.
 */
export const CountText = styled.Text`
  flex-shrink: 1;
  font-family: ${Fonts.primaryRegular};
  font-size: 22px;
  color: ${(p) => p.theme.collegueTextColor};
`;

export const DetailsRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

export const DetailsLink = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const DetailsText = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${(p) => p.theme.primaryColor};
  margin-right: 6px;
`;

export const StatusBox = styled.View`
  min-height: 80px;
  justify-content: center;
  align-items: center;
`;

export const ErrorLine = styled.TouchableOpacity`
  padding: 12px 8px;
`;

export const ErrorText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 15px;
  text-align: center;
  color: ${(p) => p.theme.dangerColor};
`;
