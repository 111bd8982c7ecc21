/*
 * Draws a filled warning triangle with a white exclamation mark; `color` changes the triangle
 * only.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

export function AttentionIcon({ color, ...props }: SvgProps) {
  return (
    <Svg {...surface({ width: 26, height: 24, viewBox: '0 0 26 24' }, props)}>
      <Path
        d="M11.3 2 C12.1 0.7 13.9 0.7 14.7 2 L25.2 20.2 C26 21.5 25.1 23 23.6 23 H2.4 C0.9 23 0 21.5 0.8 20.2 Z"
        fill={color || Theme.buttonRed}
        stroke="none"
      />
      <Path d="M13 8 V14.5 M13 18.5 V18.6" fill="none" stroke={Theme.whiteColor} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
