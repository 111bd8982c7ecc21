/*
 * A padded container that fills its parent and centres its content, with a centred text, both
 * coloured from the theme.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 30px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const Text = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  text-align: center;
  color: ${(p) => p.theme.fourthColor};
`;
