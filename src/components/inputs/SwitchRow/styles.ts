/*
 * Looks of the switch row: a padded band with thin borders above and below, and inside it a row
 * that pushes text and switch to opposite edges.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../theme/fonts';

export const SpacedView = styled.View`
  background-color: ${(p) => p.theme.whiteColor};
  padding: 15px 26px;
  border-top-width: 0.5px;
  border-bottom-width: 0.5px;
  border-color: ${(p) => p.theme.separatedViewColor};
`;

export const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const NotificationText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 17px;
  color: ${(p) => p.theme.profileTextColor};
`;
