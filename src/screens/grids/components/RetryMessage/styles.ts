/*
 * Styles the retry message, whose padding belongs to the button and so widens the area that takes
 * a press.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme/fonts';

export const RetryButton = styled.TouchableOpacity`
  padding: 20px;
  align-items: center;
`;

export const RetryText = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.dangerColor};
  text-align: center;
`;
