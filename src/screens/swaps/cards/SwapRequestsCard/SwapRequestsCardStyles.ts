/*
 * Styles for the card of waiting swap requests and its rows. A row is a text column that takes the
 * free width, with an arrow at its right; the requester's text styles are passed on from
 * `requesterStyles`.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';
import { swapPalette } from '../../components/swapPalette';

export const CardTitle = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${(p) => p.theme.collegueTextColor};
  margin: 0px 20px;
`;

export const RowBlock = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding-right: 12px;
`;

/**
 * Takes the width the arrow leaves, which keeps the arrows of all rows at the same right edge.
 */
export const RowColumn = styled.View`
  flex: 1;
`;

export const PersonRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0px 12px;
`;

/**
 * Bounds the text to the space beside the avatar, so a long name held to one line is cut off
 * there.
 */
export const PersonLines = styled.View`
  flex: 1;
`;

export { PersonJob, PersonLicense, PersonName } from '../../components/requesterStyles';

/**
 * `space-between` puts one day at each end and the icon between them.
 */
export const DatePill = styled.View`
  width: 90%;
  align-self: center;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 8px 16px;
  border-radius: 20px;
  background-color: ${swapPalette.datePill};
`;

export const PillDate = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 14px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const Status = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 15px;
  text-align: center;
  color: ${(p) => p.theme.secondaryColor};
`;

export const Rule = styled.View`
  height: 2px;
  background-color: ${(p) => p.theme.fifthColor};
`;
