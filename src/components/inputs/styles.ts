import styled from 'styled-components/native';

import { Fonts } from '../../theme/fonts';

/** The label above the date field, the select and the multi-select. */
export const InfoDateText = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 11px;
  color: ${(p) => p.theme.profileTextColor};
  margin-bottom: 5px;
`;
