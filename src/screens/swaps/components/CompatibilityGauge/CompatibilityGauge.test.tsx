/*
 * Checks the percentage rule on its own and then the gauge that draws it. The first table covers
 * rounding, odd input and clamping; the later tests render the gauge and read its texts and SVG
 * props. The arc is compared with the rounded percentage rather than the raw fraction, so text and
 * ring cannot drift apart unnoticed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { Theme } from '../../../../theme';
import { compatibilityPercent } from '../compatibility';
import { CompatibilityGauge, type GaugePlace } from './CompatibilityGauge';

it.each([
  [0.57, 57],
  [0.575, 58],
  [0.8333, 83],
  [0.876, 88],
  [0.005, 1],
  [0.25, 25],
  [0.145, 15],
  [1, 100],
  [0, 0],
  [null, 0],
  [undefined, 0],
  [Number.NaN, 0],
  ['0.5', 0],
  [1.2, 100],
  [-0.1, 0],
])('a compatibility of %p reads %p%%', (fraction, percent) => {
  // Out-of-range fractions are clamped after rounding: 1.2 gives 120 and reads 100, -0.1 gives -10
  // and reads 0. The string '0.5' reads 0 because strings are not converted.
  expect(compatibilityPercent(fraction)).toBe(percent);
});

it.each<[GaugePlace, number, string, number, string]>([
  ['gridTask', 51, '#9FF480', 10, '#00C334'],
  ['answer', 45, Theme.green, 10, Theme.profileTextColor],
  ['analysis', 60, Theme.green, 13, Theme.profileTextColor],
])('in its %s place it is %p across, tinted %s, label %p points', (place, size, tint, labelSize, textColor) => {
  renderWithProviders(<CompatibilityGauge place={place} fraction={0.575} />);
  expect(StyleSheet.flatten(screen.getByText('58%').props.style)).toMatchObject({ color: textColor });
  expect(StyleSheet.flatten(screen.getByText('Compatibilidade').props.style)).toMatchObject({ fontSize: labelSize });
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: size, height: size });
  // Circles come in drawing order: the track first, the tinted arc second.
  const [, arc] = screen.UNSAFE_getAllByType(Circle);
  expect(arc.props).toMatchObject({ stroke: tint, strokeWidth: 5 });
});

it.each([
  [0.57, 57],
  [0.575, 58],
  [0.8333, 83],
])('fills its ring to the same rounded value it writes (%p → %p%%)', (fraction, percent) => {
  renderWithProviders(<CompatibilityGauge place="gridTask" fraction={fraction} />);
  expect(screen.getByText(`${percent}%`)).toBeTruthy();
  const [, arc] = screen.UNSAFE_getAllByType(Circle);
  const length = Number(String(arc.props.strokeDasharray).split(' ')[0]);
  // The offset is the circumference times (1 - percent / 100), so this recovers the filled share:
  // 0.575 must give 0.58 here, and 0.575 itself would fail.
  expect(1 - arc.props.strokeDashoffset / length).toBeCloseTo(percent / 100, 10);
});

it('draws no arc for no compatibility', () => {
  renderWithProviders(<CompatibilityGauge place="answer" fraction={null} />);
  expect(screen.getByText('0%')).toBeTruthy();
  expect(screen.queryByTestId('gauge-arc')).toBeNull();
});
