/*
 * Draws a diagonal cross whose size comes from the caller, with red as its usual ink.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Theme } from '../../theme/colors';
import { surface } from './surface';

/**
 * The view box goes in the third argument, which outranks the caller's. A `strokeWidth` of 0
 * becomes 4.
 */
export function CloseIcon({ stroke, strokeWidth, ...props }: SvgProps) {
  return (
    <Svg {...surface({}, props, { viewBox: '0 0 28.283 28.285' })}>
      <Path
        d="M2 2 L26.283 26.285 M26.283 2 L2 26.285"
        fill="none"
        stroke={stroke || Theme.dangerColorLighter}
        strokeWidth={strokeWidth || 4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
