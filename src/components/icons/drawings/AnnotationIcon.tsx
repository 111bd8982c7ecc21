/*
 * Draws a page with a folded corner and three lines of writing.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/**
 * The page edge slants from (14, 3.5) to (19, 8.5); the second subpath closes that corner into the
 * fold.
 */
export function AnnotationIcon({ color, ...props }: SvgProps) {
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 24 24' }, props)}>
      <G fill="none" stroke={color || Theme.annotationColor} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 3.5 H14 L19 8.5 V20.5 H5 Z M14 3.5 V8.5 H19" />
        <Path d="M8 12 H16 M8 15.5 H16 M8 19 H12" />
      </G>
    </Svg>
  );
}
