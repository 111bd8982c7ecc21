/*
 * Draws an envelope in outline, tinted by `color`.
 */
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/**
 * The flap is one open line from the upper corners down to (12, 13), on the middle of the
 * envelope's width.
 */
export function Email({ color, ...props }: SvgProps) {
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 24 24' }, props)}>
      <G fill="none" stroke={color || Theme.fixedHeaderColor} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2.5} y={5} width={19} height={14} rx={2} />
        <Path d="M3 6 L12 13 L21 6" />
      </G>
    </Svg>
  );
}
