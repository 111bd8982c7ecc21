/*
 * Places the floating button at the bottom right of its layer, with the menu stacked above it and
 * a backdrop behind both.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

// Laid over the whole screen; only the button and, while open, the menu take touches.
export const Layer = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
`;

/**
 * It has no colour, so the screen stays visible behind the open menu.
 */
export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
`;

export const Anchor = styled.View`
  position: absolute;
  right: 30px;
  bottom: 30px;
  align-items: flex-end;
`;

/**
 * The flag image is wider than this 55-point button, so overflow must stay visible.
 */
export const MainButton = styled.Pressable`
  width: 55px;
  height: 55px;
  align-items: center;
  justify-content: center;
  overflow: visible;
  background-color: transparent;
  elevation: 0;
`;

/**
 * The right margin lines the icons up with the button: 7 + 40 / 2 = 27 points from the edge,
 * against 55 / 2 = 27.5.
 */
export const Menu = styled.View`
  margin-bottom: 10px;
  margin-right: 7px;
  align-items: flex-end;
`;

export const ActionRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin: 2px 0px;
`;

export const ActionText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
  background-color: ${(p) => p.theme.whiteColor};
  padding: 4px 8px;
  border-radius: 4px;
  margin-right: 10px;
  overflow: hidden;
`;

export const ActionIcon = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.sixthColor};
`;
