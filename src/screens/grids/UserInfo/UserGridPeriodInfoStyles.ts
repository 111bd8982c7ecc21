/*
 * Styled pieces for a rounded panel with narrower stacked text entries and fixed 95-pixel square
 * tiles. Panel and text colours come from the styled-components theme, so a theme must be provided
 * above them; the tile ground is constant.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../theme/fonts';

// The period tile's light grey ground.
const tileGround = '#E9EBF082';

export const Container = styled.View`
  margin: 40px 20px 0px 20px;
  padding: 20px 0px;
  align-items: center;
  border-radius: 30px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const List = styled.View`
  width: 85%;
`;

export const ListEntry = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.tabTextColor};
`;

export const Info = styled.View`
  width: 95px;
  height: 95px;
  border-radius: 10px;
  padding: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${tileGround};
`;
