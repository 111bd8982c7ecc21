/*
 * Layout of the removal dialog: a full-screen overlay centres the box, over a pressable backdrop
 * that lies behind it.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../theme/fonts';

export const Overlay = styled.View`
  flex: 1;
  justify-content: center;
  padding: 20px;
`;

/**
 * Taken out of the flow and pinned to all four edges, so it covers the overlay's 20px padding too
 * and doesn't push the box away from the centre.
 */
export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
  background-color: ${(p) => p.theme.statusBarColor};
`;

export const Box = styled.View`
  padding: 20px;
  border-radius: 16px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const Title = styled.Text`
  font-size: 16px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.primaryColor};
`;

export const CloseButton = styled.TouchableOpacity`
  padding: 5px;
`;

export const RemoveInfo = styled.Text`
  font-size: 13px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.profileTextColor};
`;

/**
 * Sets the font family alone; nested inside RemoveInfo, it inherits size and colour from that
 * text.
 */
export const Bold = styled.Text`
  font-family: ${Fonts.primaryBold};
`;

export const ButtonRow = styled.View`
  align-items: flex-end;
`;

/**
 * The width is 40% of ButtonRow, which aligns it to the right; the button inside gets its room
 * from this slot.
 */
export const ButtonSlot = styled.View`
  width: 40%;
`;
