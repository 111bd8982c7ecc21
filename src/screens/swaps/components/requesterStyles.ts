import styled from 'styled-components/native';

import { Fonts } from '../../../theme';

// The requester's lines of the grid-task model, on the card and on SwapRequest.
export const PersonName = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonJob = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 15px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonLicense = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 12px;
  color: ${(p) => p.theme.fourthColor};
`;
