/*
 * Draws an open door frame with an arrow leaving to the right.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/**
 * The frame stops at x 10 on both edges, and the arrow's shaft starts at that same x.
 */
export function SignOut({ color, ...props }: SvgProps) {
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 24 24' }, props)}>
      <G fill="none" stroke={color || Theme.fixedHeaderColor} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 4 H5.5 C4.7 4 4 4.7 4 5.5 V18.5 C4 19.3 4.7 20 5.5 20 H10" />
        <Path d="M10 12 H20 M16.5 8.5 L20 12 L16.5 15.5" />
      </G>
    </Svg>
  );
}
