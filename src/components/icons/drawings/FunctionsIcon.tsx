/*
 * Draws a white briefcase, either on a coloured disc or bare.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

interface FunctionsIconProps extends SvgProps {
  /** The bare white briefcase, for a purple ground. */
  reverseColor?: boolean;
}

/**
 * With the disc, the briefcase is scaled to 0.7: 24 × 0.7 = 16.8, and a shift of (24 - 16.8) / 2 =
 * 3.6 centres it. Without the disc it fills the box at full size.
 */
export function FunctionsIcon({ reverseColor, ...props }: FunctionsIconProps) {
  const ink = reverseColor ? Theme.whiteColor : Theme.sixthColor;
  return (
    <Svg {...surface({ width: 16, height: 16, viewBox: '0 0 24 24' }, props)}>
      {reverseColor ? null : <Circle cx={12} cy={12} r={12} fill={ink} stroke="none" />}
      <G
        fill="none"
        stroke={Theme.whiteColor}
        strokeWidth={1.8}
        strokeLinejoin="round"
        transform={reverseColor ? undefined : 'translate(3.6 3.6) scale(0.7)'}
      >
        <Rect x={3} y={7.5} width={18} height={12.5} rx={2} />
        <Path d="M9 7.5 V5.5 C9 4.9 9.4 4.5 10 4.5 H14 C14.6 4.5 15 4.9 15 5.5 V7.5 M3 12.5 H21" />
      </G>
    </Svg>
  );
}
