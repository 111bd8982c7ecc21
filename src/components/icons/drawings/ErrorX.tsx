/*
 * Draws a small cross coloured by `stroke`, not by `color`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/**
 * At the default size the 14-unit box shrinks to 12, so the stroke is about 1.7 wide.
 */
export function ErrorX({ stroke, ...props }: SvgProps) {
  return (
    <Svg {...surface({ width: 12, height: 12, viewBox: '0 0 14 14' }, props)}>
      <Path
        d="M2 2 L12 12 M12 2 L2 12"
        fill="none"
        stroke={stroke || Theme.fourthColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
