/*
 * The pressable area and centred message of the retry state, the message in the theme's danger
 * colour.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

export const RetryButton = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  padding: 16px 12px;
`;

export const RetryText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  text-align: center;
  color: ${(p) => p.theme.dangerColor};
`;
