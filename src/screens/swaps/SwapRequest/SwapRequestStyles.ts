/*
 * Styled pieces for one swap request's screen: the page, a gradient block for the two days, the
 * requester's row, number tiles and the actions. Most colours are read from `p.theme` at render,
 * so they follow the surrounding ThemeProvider, while the gradient and the tile background are
 * fixed when the module loads. The requester's text styles are passed on from `requesterStyles`,
 * so a screen can take them all from here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../theme';
import { swapPalette } from '../components/swapPalette';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.fifthColor};
`;

export const Heading = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 18px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const ShiftName = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 14px;
  color: ${(p) => p.theme.fourthColor};
  margin-top: 4px;
`;

/**
 * LinearGradient takes its colours and direction as props, not as CSS, so they go through `attrs`.
 * The points are fractions of the block's size: from (0, 0) to (1, 0) only x changes, so the
 * colour runs from left to right.
 */
export const SwapBlock = styled(LinearGradient).attrs({
  colors: [...Theme.greenGradient],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
})`
  margin-top: 12px;
  border-radius: 20px;
`;

export const SwapTitle = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 18px;
  text-align: center;
  color: ${(p) => p.theme.whiteColor};
`;

export const SwapDays = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
`;

export const DateColumn = styled.View`
  align-items: center;
`;

export const DateLabel = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 14px;
  color: ${(p) => p.theme.whiteColor};
`;

export const DateLine = styled.Text`
  color: ${(p) => p.theme.whiteColor};
`;

/**
 * Sets no colour, and neither does `DateText`: nested in a `DateLine` they inherit its white, as
 * React Native text does from a parent text.
 */
export const Weekday = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 15px;
`;

export const DateText = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 15px;
`;

export const RequesterRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 20px;
`;

export const PersonInfo = styled.View`
  flex: 1;
`;

export { PersonJob, PersonLicense, PersonName } from '../components/requesterStyles';

export const PersonDetail = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const FunctionRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Tiles = styled.View`
  flex-direction: row;
  margin-top: 10px;
`;

/**
 * `flex: 1` gives the tiles of a row equal widths, whatever their content: three tiles take a
 * third each.
 */
export const Tile = styled.View`
  flex: 1;
  align-items: center;
  padding: 12px 6px;
  border-radius: 10px;
  background-color: ${swapPalette.tileBackground};
`;

export const TileLabel = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 12px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const TileNumber = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const Actions = styled.View`
  align-items: center;
  padding: 0px 20px;
`;
