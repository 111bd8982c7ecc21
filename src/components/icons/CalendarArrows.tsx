/*
 * Draws a right-pointing arrow and turns or shifts it by looking up `direction` in a table of
 * transforms.
 */
import { PureComponent } from 'react';
import Svg, { G, Path, type NumberProp } from 'react-native-svg';

export interface CalendarArrowsProps {
  width?: NumberProp;
  height?: NumberProp;
  stroke?: string;
  /** "left" turns the arrow round; "right" lifts it half a unit. */
  direction?: string;
}

/**
 * `left` is a half turn about the arrow's middle: the tip at x 16.6 lands at 18.072 - 16.6 =
 * 1.472. Other directions find no entry and get no transform.
 */
const TURNS: Record<string, string> = {
  right: 'translate(0 -0.5)',
  left: 'rotate(180 9.036 6.7345)',
};

export class CalendarArrows extends PureComponent<CalendarArrowsProps> {
  render() {
    const { width, height, stroke, direction } = this.props;
    // `||` makes a width of 0 fall back to 30.
    return (
      <Svg width={width || 30} height={height || 20} viewBox="0 0 18.6 14">
        <G
          transform={(direction && TURNS[direction]) || undefined}
          fill="none"
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Path d="M1.5 6.7345 H16.6" />
          <Path d="M10.6 1 L16.6 6.7345 L10.6 12.469" />
        </G>
      </Svg>
    );
  }
}
