/*
 * Draws the tab bar icons in a colour chosen by `focused`. Each icon takes its own flags out of
 * the props and passes the rest through `surface` to the `Svg`, where a caller's size replaces the
 * default. The swap drawing is a separate component without an `Svg`, so that another icon can
 * place it inside its own.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '../../theme/colors';
import { surface } from './surface';

interface TabIconProps extends SvgProps {
  focused?: boolean;
}

// The tab bar gives its labels the same pair of colours.
const tabColor = (focused?: boolean) => (focused ? Theme.bluePrimary : Theme.fourthColor);

/**
 * The group sets outline-only drawing; the door overrides the fill to become solid.
 */
export function MenuHomeIcon({ focused, ...props }: TabIconProps) {
  const ink = tabColor(focused);
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 16.641 14.938' }, props)}>
      <G fill="none" stroke={ink} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M0.9 7.2 L8.32 0.9 L15.74 7.2" />
        <Path d="M2.6 5.9 V14.1 H14.04 V5.9" />
        <Path d="M6.4 14.1 V10.6 A1.92 1.92 0 0 1 10.24 10.6 V14.1 Z" fill={ink} />
      </G>
    </Svg>
  );
}

/**
 * Focus outranks `color`, which counts only while the tab is unfocused. The group fills its shapes
 * without a stroke, and the page outline reverses both. The day squares are 2.5 wide at a step of
 * 3.5, which leaves gaps of 1.
 */
export function MenuGridIcon({ focused, color, ...props }: TabIconProps) {
  const ink = focused ? Theme.bluePrimary : color || Theme.fourthColor;
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 15 15' }, props)}>
      <G fill={ink} stroke="none">
        <Rect x={0.75} y={1.75} width={13.5} height={12.5} rx={1.5} fill="none" stroke={ink} strokeWidth={1.5} />
        <Rect x={0.75} y={1.75} width={13.5} height={3.5} rx={1.5} />
        <Rect x={3.8} y={0} width={1.4} height={3.5} rx={0.7} />
        <Rect x={9.8} y={0} width={1.4} height={3.5} rx={0.7} />
        {[7, 10.5].map((y) =>
          [2.75, 6.25, 9.75].map((x) => <Rect key={`${x}-${y}`} x={x} y={y} width={2.5} height={2.5} rx={0.4} />),
        )}
      </G>
    </Svg>
  );
}

interface NotificationIconProps extends TabIconProps {
  hasNewNotifications?: boolean;
}

/**
 * The dot is a native view beside the `Svg`, placed against the wrapping `View`, so it keeps its
 * size when the icon is scaled.
 */
export function MenuNotificationIcon({ focused, hasNewNotifications, ...props }: NotificationIconProps) {
  const ink = tabColor(focused);
  return (
    <View>
      <Svg {...surface({ width: 24, height: 24, viewBox: '0 0 20.337 20.337' }, props)}>
        <G fill="none" stroke={ink} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
          <Path d="M10.17 0.9 V2.2" />
          <Path d="M10.17 2.2 C6.9 2.2 4.9 4.7 4.9 7.9 V11.9 L3.2 14.6 H17.14 L15.44 11.9 V7.9 C15.44 4.7 13.44 2.2 10.17 2.2 Z" />
          <Path d="M8.2 16.4 A2 2 0 0 0 12.14 16.4 Z" fill={ink} />
        </G>
      </Svg>
      {hasNewNotifications ? <View testID="new-notifications-badge" style={styles.badge} /> : null}
    </View>
  );
}

/** The swap mark, in the 65.656 box of `MenuSwapIcon`; `SwapHeart` draws it smaller. */
export function SwapMark({ ink }: { ink: string }) {
  // The ring reaches 30.8 + 1.75 = 32.55 from the centre, just inside the half width of 32.828, so
  // its stroke is not clipped.
  return (
    <G fill="none" stroke={ink} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={32.828} cy={32.828} r={30.8} />
      <Rect x={15} y={31} width={14} height={14} rx={2} />
      <Rect x={36.656} y={31} width={14} height={14} rx={2} />
      <Path d="M20 25 A12.828 12.828 0 0 1 45.656 25" />
      <Path d="M16 21 L20 25.5 L24 21" />
      <Path d="M41.656 21 L45.656 25.5 L49.656 21" />
    </G>
  );
}

/**
 * Focus here uses `tabItemColor`, not the blue of the other tabs.
 */
export function MenuSwapIcon({ focused, ...props }: TabIconProps) {
  return (
    <Svg {...surface({ width: 20, height: 20, viewBox: '0 0 65.656 65.656' }, props)}>
      <SwapMark ink={focused ? Theme.tabItemColor : Theme.fourthColor} />
    </Svg>
  );
}

/**
 * A radius of half the 12-point side makes the badge round, and `right: -3` lets it overhang the
 * icon.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -3,
    top: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: 'red',
    borderColor: 'white',
    borderWidth: 1,
  },
});
