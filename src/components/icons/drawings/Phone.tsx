/*
 * Draws a telephone handset as a single closed outline.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/**
 * `color` sets the stroke alone; the path's own `none` fill keeps the handset hollow whatever fill
 * the caller passes.
 */
export function Phone({ color, ...props }: SvgProps) {
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 24 24' }, props)}>
      <Path
        d="M5 3.5 H8 L9.5 7.5 L7.5 9 A11 11 0 0 0 13 14.5 L14.5 12.5 L18.5 14 V17 A2 2 0 0 1 16.5 19 A13.5 13.5 0 0 1 3 5.5 A2 2 0 0 1 5 3.5 Z"
        fill="none"
        stroke={color || Theme.fixedHeaderColor}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
