/*
 * Draws the shield, the warning triangle and the virus as vector pictures. The shield and the
 * single virus get their spikes from one geometry helper, which returns the stems as path text and
 * the knobs as points; the icon then adds the round body at the same centre. Drawing happens in
 * the fixed units of the `viewBox`, so `width` and `height` scale the finished picture without
 * touching the geometry.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

// The three drawings of the COVID card and the symptom list, each at its own size unless sized.

interface DrawingProps {
  width?: number;
  height?: number;
  /**
   * Read by VirusIcon alone; the shield and the triangle keep their own colours.
   */
  fill?: string;
}

const VIRUS_RED = '#f07281';

/** Eight knobbed spikes around a round body, in a box `size` wide and high. */
function virusPath(cx: number, cy: number, body: number, reach: number) {
  // Steps of 45 degrees from the right-hand side; y grows downwards in SVG, so `i` = 2 points to
  // the bottom.
  const spikes = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);
  // A stem starts on the body's edge and ends at `reach`: for the shield the first goes from x
  // 23.5 (18.3 + 5.2) to 26.9 (18.3 + 8.6), at y 21.
  const stems = spikes
    .map((a) => `M${cx + Math.cos(a) * body} ${cy + Math.sin(a) * body} L${cx + Math.cos(a) * reach} ${cy + Math.sin(a) * reach}`)
    .join(' ');
  const knobs = spikes.map((a) => ({ x: cx + Math.cos(a) * reach, y: cy + Math.sin(a) * reach }));
  return { stems, knobs };
}

export function ShieldVirusIcon({ width = 36.611, height = 42.775 }: DrawingProps) {
  const { stems, knobs } = virusPath(18.3, 21, 5.2, 8.6);
  return (
    <Svg width={width} height={height} viewBox="0 0 36.611 42.775">
      <Path d="M18.3 0 L36.611 6.5 V19 C36.611 30.5 28.8 39 18.3 42.775 C7.8 39 0 30.5 0 19 V6.5 Z" fill="#99e6fc" />
      <Path d="M18.3 0 L36.611 6.5 V19 C36.611 30.5 28.8 39 18.3 42.775 Z" fill="#62dbfb" />
      <Path d="M18.3 4.2 L32.4 9.3 V19.3 C32.4 28.2 26.5 35.1 18.3 38.4 C10.1 35.1 4.2 28.2 4.2 19.3 V9.3 Z" fill="#f2fbff" />
      <G fill={VIRUS_RED} stroke={VIRUS_RED}>
        <Path d={stems} strokeWidth={1.4} strokeLinecap="round" />
        <Circle cx={18.3} cy={21} r={5.2} stroke="none" />
        {knobs.map((k) => (
          <Circle key={`${k.x}-${k.y}`} cx={k.x} cy={k.y} r={1.4} stroke="none" />
        ))}
      </G>
    </Svg>
  );
}

export function WarningTriangleIcon({ width = 16.092, height = 14.304 }: DrawingProps) {
  // The sign is a single path: the even-odd rule turns the bar and the dot inside the outline into
  // holes, so the background shows through them.
  return (
    <Svg width={width} height={height} viewBox="0 0 16.092 14.304">
      <Path
        fill="#fc6348"
        fillRule="evenodd"
        d="M7.2 0.5 A1 1 0 0 1 8.9 0.5 L15.95 13 A0.9 0.9 0 0 1 15.2 14.304 H0.9 A0.9 0.9 0 0 1 0.14 13 Z M7.3 4.4 H8.8 V9.6 H7.3 Z M7.3 10.9 H8.8 V12.4 H7.3 Z"
      />
    </Svg>
  );
}

export function VirusIcon({ width = 33.975, height = 37.814, fill = VIRUS_RED }: DrawingProps) {
  // Reach plus knob radius is 14.6 + 2.3 = 16.9, just inside the 16.99 from the centre to the left
  // edge; longer spikes would be cut off by the box.
  const { stems, knobs } = virusPath(16.99, 18.91, 10.2, 14.6);
  return (
    <Svg width={width} height={height} viewBox="0 0 33.975 37.814">
      <G fill={fill} stroke={fill}>
        <Path d={stems} strokeWidth={2.4} strokeLinecap="round" />
        <Circle cx={16.99} cy={18.91} r={10.2} stroke="none" />
        {knobs.map((k) => (
          <Circle key={`${k.x}-${k.y}`} cx={k.x} cy={k.y} r={2.3} stroke="none" />
        ))}
      </G>
    </Svg>
  );
}
