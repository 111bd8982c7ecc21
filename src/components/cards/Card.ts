import { Platform } from 'react-native';
import styled, { css } from 'styled-components/native';

import { cssSize } from '../cssSize';

export interface CardSpacing {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface CardProps {
  width?: number | string;
  spacing?: CardSpacing;
  margin?: number | string;
  shadow?: boolean;
  selected?: boolean;
  borderColor?: string;
  zIndex?: number;
  /** Fill in place of white. */
  background?: string;
  /** Corner radius as a style text, "12px" unless given. */
  borderRadius?: string;
}

const chosenColor = '#C282FD';

// A side given as 0 counts as not given; screens pass 0.1 or -1 for (almost) none.
const side = (value?: number) => `${value || 12}px`;

const common = css<CardProps>`
  width: ${(p) => cssSize(p.width || '90%')};
  padding: ${(p) => `${side(p.spacing?.top)} ${side(p.spacing?.right)} ${side(p.spacing?.bottom)} ${side(p.spacing?.left)}`};
  margin-left: ${(p) => cssSize(p.margin ?? 'auto')};
  margin-right: ${(p) => cssSize(p.margin ?? 'auto')};
  border-radius: ${(p) => p.borderRadius || '12px'};
  background-color: ${(p) => p.background || p.theme.whiteColor};
`;

export const androidCardLook = css<CardProps>`
  ${common}
  border-width: ${(p) => (p.selected ? '3px' : '0.5px')};
  border-color: ${(p) => (p.selected ? p.borderColor || chosenColor : '#CCCCCC')};
  elevation: ${(p) => (p.shadow ? 2 : 0)};
`;

const iosShadow = css<CardProps>`
  shadow-offset: 0px 0px;
  shadow-opacity: ${(p) => (p.selected ? 1 : 0.3)};
  shadow-radius: ${(p) => (p.selected && !p.borderColor ? '8px' : p.selected ? '4px' : '3px')};
  shadow-color: ${(p) => (p.selected ? p.borderColor || chosenColor : p.theme.blackColor)};
`;

export const iosCardLook = css<CardProps>`
  ${common}
  max-width: 420px;
  border-width: 2px;
  border-color: transparent;
  z-index: ${(p) => p.zIndex || 1};
  ${(p) => (p.shadow ? iosShadow : '')}
`;

/** The content card; the Android look on Android, the iOS look everywhere else. */
export const Card = styled.View<CardProps>`
  ${Platform.OS === 'android' ? androidCardLook : iosCardLook}
`;
