/*
 * Draws two opposed arrows, the upper pointing right and the lower left.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/**
 * One path holds both arrows: each `M` lifts the pen, so shafts and heads share one stroke
 * setting.
 */
export function ExchangeIcon({ color, ...props }: SvgProps) {
  return (
    <Svg {...surface({ width: 16, height: 16, viewBox: '0 0 24 24' }, props)}>
      <Path
        d="M4 8 H19 M15.5 4.5 L19 8 L15.5 11.5 M20 16 H5 M8.5 12.5 L5 16 L8.5 19.5"
        fill="none"
        stroke={color || Theme.sixthColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
