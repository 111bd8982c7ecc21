import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Theme } from '../../theme/colors';
import { surface } from './surface';

/** A stroked outline, or `{ solid }` for a filled shape. */
export type Stroke = string | { solid: string };

/** A circle as a path, so that an outline stays one list of paths. */
export const ring = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** A 24-unit outline icon in `color` (default `fourthColor`). */
export function lineIcon(name: string, strokes: Stroke[]) {
  function Icon({ color, ...props }: SvgProps) {
    const ink = color || Theme.fourthColor;
    return (
      <Svg {...surface({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
        {strokes.map((shape, index) =>
          typeof shape === 'string' ? (
            <Path
              key={index}
              d={shape}
              fill="none"
              stroke={ink}
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Path key={index} d={shape.solid} fill={ink} stroke="none" />
          ),
        )}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
