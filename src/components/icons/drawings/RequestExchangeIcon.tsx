/*
 * Draws a circular exchange sign from one arrow used twice.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/** Two arrows chasing each other round; `fill` is their colour. */
export function RequestExchangeIcon({ fill, ...props }: SvgProps) {
  // `fill` is kept from the `Svg` and becomes the ink of both the arc's stroke and the arrowhead's
  // fill.
  const ink = fill || Theme.sixthColor;
  const arrow = (
    <>
      <Path d="M4.6 10.2 A7.6 7.6 0 0 1 17.9 6.6" fill="none" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19.24 8.08 L19.01 4.25 L15.45 7.47 Z" fill={ink} stroke="none" />
    </>
  );
  // The half turn about (12, 12) sends the arc's start from (4.6, 10.2) to (19.4, 13.8).
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 24 24' }, props)}>
      <G>{arrow}</G>
      <G transform="rotate(180 12 12)">{arrow}</G>
    </Svg>
  );
}
