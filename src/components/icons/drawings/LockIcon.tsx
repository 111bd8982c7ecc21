/*
 * Draws a closed padlock with a solid body and a white keyhole.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/**
 * The shackle ends at y 10.5, where the body begins. `color` tints both, but the keyhole stays
 * white.
 */
export function LockIcon({ color, ...props }: SvgProps) {
  const ink = color || Theme.sixthColor;
  return (
    <Svg {...surface({ width: 18, height: 18, viewBox: '0 0 24 24' }, props)}>
      <Path d="M7.5 10.5 V7.5 A4.5 4.5 0 0 1 16.5 7.5 V10.5" fill="none" stroke={ink} strokeWidth={2} />
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2} fill={ink} stroke="none" />
      <Rect x={11} y={14} width={2} height={4} rx={1} fill={Theme.whiteColor} stroke="none" />
    </Svg>
  );
}
