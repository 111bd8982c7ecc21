/*
 * Draws a white chevron pointing left, 20 × 20 unless the caller sizes it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Theme } from '../../theme/colors';
import { surface } from './surface';

/**
 * The path sets its own fill and stroke, so the caller's colours never reach it.
 */
export function HeaderBackIcon(props: SvgProps) {
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 10.281 17.672' }, props)}>
      <Path
        d="M8.8 1.5 L1.5 8.836 L8.8 16.172"
        fill="none"
        stroke={Theme.whiteColor}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
