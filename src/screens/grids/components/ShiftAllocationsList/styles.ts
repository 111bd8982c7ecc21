// The shift cards and collaborator rows of the grid-task day views.
import { LinearGradient } from 'expo-linear-gradient';
import styled, { css } from 'styled-components/native';

import { Fonts, Theme } from '../../../../theme';

// The error look of cards and rows: a red wash fading to white, under a half-transparent red border.
export const ERROR_GRADIENT = [Theme.dangerColorLighter, Theme.whiteColor] as const;
export const PLAIN_GRADIENT = [Theme.whiteColor, Theme.whiteColor] as const;
const errorBorder = `${Theme.hotColor}80`;
const plainBorder = '#CCCCCC';
// The count badge of a group title, and the faint divider between rows.
const countOrange = '#FF961C';
const rowDivider = `${Theme.fourthColor}1F`;
export const HOME_OFFICE_DOT = '#65f600';
export const BADGE_RING = '#aaaaaa';

export const CardPress = styled.Pressable`
  width: 100%;
`;

/** The horizontal wash of a card or row: red fading to white with errors, else plain white. */
const wash = (p: { hasErrors: boolean }) => ({ colors: p.hasErrors ? ERROR_GRADIENT : PLAIN_GRADIENT, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });

export const CardFace = styled(LinearGradient).attrs<{ hasErrors: boolean }>(wash)<{ hasErrors: boolean }>`
  border-width: 1px;
  border-radius: 10px;
  padding: 12px;
  border-color: ${(p) => (p.hasErrors ? errorBorder : plainBorder)};
`;

export const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ShiftName = styled.Text`
  max-width: 90%;
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.sixthColor};
`;

// The red "!" disc of a shift card and of a collaborator row.
const errorDisc = css`
  width: 18px;
  height: 18px;
  border-radius: 9px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.hotColor};
`;

export const ShiftErrorButton = styled.Pressable`
  margin-left: 8px;
  ${errorDisc}
`;

export const Bang = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 12px;
  color: ${(p) => p.theme.whiteColor};
`;

export const ShiftErrorBox = styled(LinearGradient).attrs(wash({ hasErrors: true }))`
  margin-top: 10px;
  padding: 10px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${errorBorder};
`;

export const ShiftErrorTitle = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 13px;
  color: ${(p) => p.theme.hotColor};
`;

export const ShiftErrorLine = styled.Text`
  margin-top: 4px;
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const Chevron = styled.View`
  position: absolute;
  top: 12px;
  right: 12px;
`;

export const GroupRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

export const GroupTitle = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.fourthColor};
`;

export const GroupCount = styled.Text`
  margin-left: 5px;
  padding: 1px 6px;
  border-radius: 4px;
  overflow: hidden;
  font-family: ${Fonts.primaryBold};
  font-size: 12px;
  color: ${(p) => p.theme.whiteColor};
  background-color: ${countOrange};
`;

export const GroupRows = styled.View`
  margin-top: 10px;
`;

export const RowFace = styled(LinearGradient).attrs<{ hasErrors: boolean }>(wash)<{ hasErrors: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 8px;
  border-radius: 10px;
  border-width: ${(p) => (p.hasErrors ? 1 : 0)}px;
  border-color: ${errorBorder};
`;

export const AvatarColumn = styled.View`
  align-items: flex-end;
`;

export const RowPress = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const RowText = styled.View`
  flex: 1;
`;

export const EmployeeName = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${Fonts.primaryBold};
  font-size: 12px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const EmployeeLine = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${Fonts.primaryRegular};
  font-size: 11px;
  color: ${(p) => p.theme.fourthColor};
`;

export const FunctionLabel = styled.Text`
  margin-top: 3px;
  font-family: ${Fonts.primaryRegular};
  font-size: 9px;
  color: ${(p) => p.theme.fourthColor};
`;

export const FunctionName = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 11px;
  color: ${(p) => p.theme.normalColor};
`;

export const RowErrorDisc = styled.View`
  ${errorDisc}
`;

export const RowDivider = styled.View`
  height: 1px;
  margin: 10px 0px;
  background-color: ${rowDivider};
`;

export const RowGap = styled.View`
  height: 10px;
`;

// PersonImage: the avatar and its badges.
export const AvatarBox = styled.View`
  width: 35px;
  height: 35px;
`;

export const FunctionBadge = styled.View`
  align-self: flex-end;
  margin-top: -10px;
`;

const badgeDisc = `
  position: absolute;
  align-items: center;
  justify-content: center;
  border-radius: 9px;
`;

// The white ringed badges of a double shift and of a swap.
const ringedDisc = css`
  ${badgeDisc}
  width: 18px;
  height: 18px;
  border-width: 0.5px;
  border-color: ${BADGE_RING};
  background-color: ${(p) => p.theme.whiteColor};
`;

export const DoubleBadge = styled.View`
  ${ringedDisc}
  right: -4px;
  bottom: -2px;
`;

export const SwapBadge = styled.View`
  ${ringedDisc}
  right: -8px;
  bottom: -3px;
`;

export const DayOffBadge = styled.View<{ fill: string }>`
  ${badgeDisc}
  right: -4px;
  bottom: -2px;
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${(p) => p.fill};
`;

export const DayOffText = styled.Text<{ white: boolean }>`
  font-family: ${Fonts.primaryBold};
  font-size: 9px;
  color: ${(p) => (p.white ? p.theme.whiteColor : p.theme.blackColor)};
`;

// Priority: the preference dots above the avatar.
export const Dots = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-bottom: 2px;
`;

export const Dot = styled.View<{ fill: string }>`
  width: 4px;
  height: 4px;
  margin-left: 2px;
  border-radius: 2px;
  background-color: ${(p) => p.fill};
`;

export const CardGap = styled.View`
  height: 10px;
`;
