import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '../../theme/colors';
import { surface } from './surface';

export interface DropDownArrowIconProps extends SvgProps {
  /** Clockwise turn of the chevron, which points down at "0deg". */
  rotate?: string;
}

// Two bars with rounded ends, from the upper corners to the bottom centre.
const HALF = 0.95;
const TOP = 1.05;
const TIP = { x: 6.212, y: 6.099 };
const RUN = TIP.x - TOP;
const DROP = TIP.y - TOP;
const LENGTH = Math.hypot(RUN, DROP) + 2 * HALF;
const ANGLE = (Math.atan2(DROP, RUN) * 180) / Math.PI;

export class DropDownArrowIcon extends PureComponent<DropDownArrowIconProps> {
  render() {
    const { rotate, ...props } = this.props;
    const ink = props.color || Theme.green;
    const bar = { y: TOP - HALF, width: LENGTH, height: 2 * HALF, rx: HALF, fill: ink, stroke: 'none' };
    return (
      <View style={[styles.box, { transform: [{ rotate: rotate || '0deg' }] }]}>
        <Svg {...surface({ fill: 'none' }, props, { viewBox: '0 0 12.424 7.149' })}>
          <Rect {...bar} x={TOP - HALF} transform={`rotate(${ANGLE} ${TOP} ${TOP})`} />
          <Rect {...bar} x={12.424 - TOP - HALF} transform={`rotate(${180 - ANGLE} ${12.424 - TOP} ${TOP})`} />
        </Svg>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Centred both ways so that a turn keeps the chevron where it stood, even in a stretched box.
  box: { height: 15, justifyContent: 'center', alignItems: 'center' },
});
