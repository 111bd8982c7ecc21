/*
 * Draws an outlined card with a person on the left and three text lines on the right.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/**
 * `color` is taken out of the props and tints the strokes; the group's `none` fill keeps every
 * shape hollow.
 */
export function AddressCard({ color, ...props }: SvgProps) {
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 24 24' }, props)}>
      <G fill="none" stroke={color || Theme.fixedHeaderColor} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2} y={5} width={20} height={14} rx={2} />
        <Circle cx={8} cy={10.5} r={2} />
        <Path d="M4.8 16 C5.2 14.4 6.4 13.6 8 13.6 C9.6 13.6 10.8 14.4 11.2 16" />
        <Path d="M14 10 H19 M14 13 H19 M14 16 H17" />
      </G>
    </Svg>
  );
}
