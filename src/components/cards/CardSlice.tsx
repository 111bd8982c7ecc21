import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { cssSize } from '../cssSize';
import { Card } from './Card';

// A card with a shadow drawn as slices, one per item of a virtualised list: the
// top slice, any number of middle slices, the bottom slice. Each slice draws
// the whole card face and clips it, so the face runs on past every seam and the
// shadow shows only at the card's outer edges.

export type CardSlicePart = 'top' | 'middle' | 'bottom';

/** How far the shadow reaches beyond the face, and how far a face runs on past its slice. */
const REACH = 8;

const opensCard = (part: CardSlicePart) => part === 'top';
const closesCard = (part: CardSlicePart) => part === 'bottom';

const Place = styled.View<{ width: number | string; maxWidth?: number }>`
  width: ${(p) => cssSize(p.width)};
  ${(p) => (p.maxWidth ? `max-width: ${p.maxWidth}px;` : '')}
  margin-left: auto;
  margin-right: auto;
`;

const Clip = styled.View<{ part: CardSlicePart }>`
  overflow: hidden;
  margin: 0px -${REACH}px;
  padding: ${(p) => (opensCard(p.part) ? REACH : 0)}px ${REACH}px ${(p) => (closesCard(p.part) ? REACH : 0)}px ${REACH}px;
`;

const Face = styled(Card)<{ part: CardSlicePart; radius: number }>`
  width: 100%;
  max-width: 100%;
  border-top-left-radius: ${(p) => (opensCard(p.part) ? p.radius : 0)}px;
  border-top-right-radius: ${(p) => (opensCard(p.part) ? p.radius : 0)}px;
  border-bottom-left-radius: ${(p) => (closesCard(p.part) ? p.radius : 0)}px;
  border-bottom-right-radius: ${(p) => (closesCard(p.part) ? p.radius : 0)}px;
  margin-top: ${(p) => (opensCard(p.part) ? 0 : -REACH)}px;
  margin-bottom: ${(p) => (closesCard(p.part) ? 0 : -REACH)}px;
  padding: ${(p) => (opensCard(p.part) ? 0 : REACH)}px 0px ${(p) => (closesCard(p.part) ? 0 : REACH)}px 0px;
`;

interface Props {
  part: CardSlicePart;
  /** The card's width, centred (the kit card's 90 % unless given). */
  width?: number | string;
  maxWidth?: number;
  radius?: number;
  /** The slice's own content box (its inner spacing). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One slice of a shadowed card drawn across list items. */
export function CardSlice({ part, width = '90%', maxWidth, radius = 12, style, testID, children }: Props) {
  return (
    <Place width={width} maxWidth={maxWidth} testID={testID}>
      <Clip part={part}>
        <Face part={part} radius={radius} shadow>
          <Content style={style}>{children}</Content>
        </Face>
      </Clip>
    </Place>
  );
}

const Content = styled.View``;
