/*
 * Measures its container through onLayout, then draws an SVG line of exactly that width.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Theme } from '../../../../theme';

/** A horizontal line of 2-point dashes 5 apart, across its container. */
export function DashedLine() {
  // Stays 0 until the first layout, so the first render holds only the empty one-point-high view;
  // later layouts resize the line.
  const [width, setWidth] = useState(0);
  return (
    <View testID="dashed-line" style={{ height: 1, marginTop: 10 }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Svg width={width} height={1}>
          <Line x1={0} y1={0.5} x2={width} y2={0.5} stroke={Theme.fourthColor} strokeWidth={1} strokeDasharray="2,5" />
        </Svg>
      ) : null}
    </View>
  );
}
