/*
 * Draws the icons of the statistics tiles and an empty-state folder. Only the chat icon takes its
 * ink from the caller; the others set fixed fills and strokes on their shapes or groups, which
 * override anything inherited from the `Svg`. Sizes and remaining props go through `surface`.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { surface } from './surface';
import { SwapMark } from './MenuIcons';

const PURPLE = '#8557db';

/**
 * `color` is read for the ink and then put back, so the `Svg` receives it too. The bubble is
 * outlined and the handset inside it is solid.
 */
export function Whatsapp({ color, ...props }: SvgProps) {
  const ink = color || '#516b8a';
  return (
    <Svg {...surface({ width: 17.984, height: 17.984, viewBox: '0 0 17.984 17.984' }, { color, ...props })}>
      <Path
        d="M4.17 13.83 L1.4 16.6 L6.87 15.55 A7.4 7.4 0 1 0 4.17 13.83 Z"
        fill="none"
        stroke={ink}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path
        d="M6.3 5.2 C6.6 4.9 7.2 4.9 7.4 5.3 L8 6.5 C8.1 6.8 8 7.1 7.8 7.3 L7.4 7.7 C7.9 8.8 8.8 9.7 9.9 10.2 L10.3 9.8 C10.5 9.6 10.8 9.5 11.1 9.6 L12.3 10.2 C12.7 10.4 12.7 11 12.4 11.3 L11.8 11.9 C11.2 12.5 10.2 12.6 9.4 12.1 C7.8 11.2 6.4 9.8 5.5 8.2 C5 7.4 5.1 6.4 5.7 5.8 Z"
        fill={ink}
        stroke="none"
      />
    </Svg>
  );
}

/**
 * The arc runs the long way round a circle of radius 8 centred near (9.8, 9.82), leaving a gap on
 * the right for the arrowhead. The plus sign shares that centre.
 */
export function AbscenseIcon(props: SvgProps) {
  const ink = '#8557DB';
  return (
    <Svg {...surface({ width: 20.434, height: 19.638, viewBox: '0 0 20.434 19.638' }, props)}>
      <G fill="none" stroke={ink} strokeWidth={1.8} strokeLinecap="round">
        <Path d="M16.73 13.82 A8 8 0 1 1 16.73 5.82" />
        <Path d="M9.8 6.3 V13.3 M6.3 9.819 H13.3" />
        <Path d="M17.63 7.38 L18.04 3.68 L14.22 5.88 Z" fill={ink} stroke="none" />
      </G>
    </Svg>
  );
}

/**
 * The empty default fill would be black in SVG, so the group's `none` is what keeps the card and
 * head as outlines.
 */
export function IdIcon(props: SvgProps) {
  return (
    <Svg {...surface({ width: 15.5, height: 20.667, viewBox: '0 0 15.5 20.667' }, props)}>
      <G fill="none" stroke={PURPLE} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={0.8} y={2.2} width={13.9} height={17.67} rx={2} />
        <Path d="M5.75 5.2 H9.75" />
        <Circle cx={7.75} cy={10} r={2.5} />
        <Path d="M3.6 17 C3.6 14.6 5.4 13.6 7.75 13.6 C10.1 13.6 11.9 14.6 11.9 17" />
      </G>
    </Svg>
  );
}

/**
 * At 0.33 the 65.656 mark shrinks to about 21.7 units and its 3.5 stroke to about 1.2. The heart
 * must come after it: its pale outline cuts it free from the mark underneath.
 */
export function SwapHeart(props: SvgProps) {
  return (
    <Svg {...surface({ width: 23.824, height: 25.089, viewBox: '0 0 23.824 25.089' }, props)}>
      <G transform="scale(0.33)">
        <SwapMark ink={PURPLE} />
      </G>
      <Path
        d="M18.7 24.2 C15.3 21.9 14.3 20.4 14.3 19 C14.3 17.7 15.3 16.8 16.5 16.8 C17.5 16.8 18.2 17.4 18.7 18.1 C19.2 17.4 19.9 16.8 20.9 16.8 C22.1 16.8 22.9 17.7 22.9 19 C22.9 20.4 22.1 21.9 18.7 24.2 Z"
        fill={PURPLE}
        stroke="#f3effc"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The eyes inherit the solid grey of their group, while the mouth swaps fill for stroke. Its
 * control points at y 28 lie above its ends at 31.5, which bends it into a frown.
 */
export function EmptyFolderIcon(props: SvgProps) {
  return (
    <Svg {...surface({ width: 45.925, height: 40.542, viewBox: '0 0 45.925 40.542' }, props)}>
      <Path
        d="M2 7 V36.5 C2 37.9 3.1 39 4.5 39 H41.4 C42.8 39 43.9 37.9 43.9 36.5 V12 C43.9 10.6 42.8 9.5 41.4 9.5 H21 L17 4.5 H4.5 C3.1 4.5 2 5.6 2 7 Z"
        fill="none"
        stroke="#8b8b8b"
        strokeOpacity={0.331}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <G fill="#d8d8d8" stroke="none">
        <Circle cx={17} cy={21} r={2} />
        <Circle cx={29} cy={21} r={2} />
        <Path d="M16 31.5 C19.5 28 26.5 28 30 31.5" fill="none" stroke="#d8d8d8" strokeWidth={2.2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
