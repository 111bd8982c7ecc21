/*
 * Draws a key lying on its side, with its teeth pointing down.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/**
 * The ring's right edge is at 7.5 + 4.5 = 12, exactly where the shaft begins.
 */
export function Key({ color, ...props }: SvgProps) {
  return (
    <Svg {...surface({ width: 14, height: 14, viewBox: '0 0 24 24' }, props)}>
      <G fill="none" stroke={color || Theme.sixthColor} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={7.5} cy={12} r={4.5} />
        <Path d="M12 12 H21.5 M18.5 12 V15.5 M21.5 12 V14.5" />
      </G>
    </Svg>
  );
}
