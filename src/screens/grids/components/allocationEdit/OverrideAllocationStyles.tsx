// The sentence and the swap badge of both models' type confirmations.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../../theme';

export const Container = styled.View`
  flex: 1;
  padding-top: 24px;
  background-color: ${(p) => p.theme.fifthColor};
`;

/** Plain, or with `bold` the highlighted names nested inside the plain sentence. */
export const ReplaceText = styled.Text<{ bold?: boolean }>`
  text-align: center;
  font-family: ${(p) => (p.bold ? Fonts.primaryBold : Fonts.primaryRegular)};
  font-size: ${(p) => (p.bold ? 18 : 16)}px;
  color: ${(p) => (p.bold ? p.theme.primaryColor : p.theme.fourthColor)};
  ${(p) => (p.bold ? `text-decoration-line: underline; text-decoration-color: ${p.theme.primaryColor};` : '')}
`;

const Badge = styled.View`
  align-self: center;
  width: 35px;
  height: 35px;
  border-radius: 17.5px;
  margin: -12px 0px;
  z-index: 2;
  elevation: 2;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.fixedHeaderColor};
`;

/** Sits between the two type rows, over both. */
export function SwapIcon() {
  return (
    <Badge>
      <MaterialIcons name="swap-vert" size={25} color={Theme.whiteColor} />
    </Badge>
  );
}
