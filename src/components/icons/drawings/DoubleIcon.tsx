/*
 * Draws two overlapping squares, an outlined one behind a solid one.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/**
 * Order matters: the solid square is painted last and hides the outline where they overlap, from 8
 * to 16 both ways.
 */
export function DoubleIcon({ color, ...props }: SvgProps) {
  const ink = color || Theme.sixthColor;
  return (
    <Svg {...surface({ width: 14, height: 14, viewBox: '0 0 24 24' }, props)}>
      <Rect x={8} y={2.5} width={13.5} height={13.5} rx={2.5} fill="none" stroke={ink} strokeWidth={2} />
      <Rect x={2.5} y={8} width={13.5} height={13.5} rx={2.5} fill={ink} stroke="none" />
    </Svg>
  );
}
