import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '../../theme/colors';
import { surface } from './surface';

/**
 * The product's own mark in one colour (`fill`): a roster page beside two bars
 * that stand for the name, so it reads at 150 × 80 on sign-in and 79 × 32 in the toolbar.
 */
export function ProductLogo({ fill, ...props }: SvgProps) {
  const ink = fill || Theme.whiteColor;
  return (
    <Svg {...surface({ width: 150, height: 80, viewBox: '0 0 150 64' }, props)}>
      <Path
        fillRule="evenodd"
        fill={ink}
        stroke="none"
        d={[
          'M12 8 H46 A10 10 0 0 1 56 18 V46 A10 10 0 0 1 46 56 H12 A10 10 0 0 1 2 46 V18 A10 10 0 0 1 12 8 Z',
          // the day squares are holes in the page
          'M11 26 V33 H20 V26 Z M24.5 26 V33 H33.5 V26 Z M38 26 V33 H47 V26 Z',
          'M11 38 V45 H20 V38 Z M24.5 38 V45 H33.5 V38 Z',
        ].join(' ')}
      />
      <Rect x={66} y={18} width={80} height={14} rx={7} fill={ink} stroke="none" />
      <Rect x={66} y={38} width={52} height={8} rx={4} fill={ink} stroke="none" />
    </Svg>
  );
}
