/*
 * Draws a stopwatch in outline, purple unless the caller gives a `color`.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { surface } from '../surface';

// The purple of the other statistics tiles.
const PURPLE = '#8557db';

/**
 * The dial's top is at 13 - 8.5 = 4.5, so the bar at y 2 stands clear of it.
 */
export function CompensatoryTimeIcon({ color, ...props }: SvgProps) {
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 24 24' }, props)}>
      <G fill="none" stroke={color || PURPLE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={13} r={8.5} />
        <Path d="M12 8.5 V13 L15 15" />
        <Path d="M9.5 2 H14.5" />
      </G>
    </Svg>
  );
}
