/*
 * Draws a clipboard holding a person's head and shoulders, in outline.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '../../../theme/colors';
import { surface } from '../surface';

/**
 * Page, clip and head are all centred on x 12. The clip is hollow, so the page's top edge at y 3.5
 * shows through it.
 */
export function ClipboardUser({ color, ...props }: SvgProps) {
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 24 24' }, props)}>
      <G fill="none" stroke={color || Theme.fixedHeaderColor} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={4.5} y={3.5} width={15} height={18} rx={2} />
        <Rect x={8.5} y={2} width={7} height={3.5} rx={1} />
        <Circle cx={12} cy={11} r={2.5} />
        <Path d="M7.8 18 C8.3 15.6 10 14.6 12 14.6 C14 14.6 15.7 15.6 16.2 18" />
      </G>
    </Svg>
  );
}
