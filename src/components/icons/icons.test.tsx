/*
 * Checks the icon set through its index: that each listed name draws something, which caller props
 * reach the `Svg`, and which colours the shapes end up with. Tests name an icon as text; `draw`
 * looks it up, renders it and returns the usual queries together with the `Svg` instance. Colours
 * are not read from the `Svg` but worked out by `inks`, which follows each shape up through its
 * groups.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Theme } from '../../theme/colors';
import * as Icons from '.';

/**
 * The icons have different prop types; this loose one lets the tables below pass any props to any
 * icon.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * An unknown name gives `undefined`, which the first test turns into a clear failure.
 */
const icon = (name: string) => (Icons as unknown as Record<string, AnyIcon>)[name];

/**
 * The list is written by hand, so an icon gets the drawing check only once its name is added here.
 */
const NAMES = [
  // drawing components
  'MenuHomeIcon', 'MenuGridIcon', 'MenuNotificationIcon', 'MenuSwapIcon', 'HeaderBackIcon', 'DropDownArrowIcon',
  'CalendarArrows', 'CloseIcon', 'Whatsapp', 'AbscenseIcon', 'IdIcon', 'SwapHeart', 'EmptyFolderIcon',
  // drawings
  'LockIcon', 'Key', 'ClipboardUser', 'AddressCard', 'Phone', 'Email', 'SignOut', 'CompensatoryTimeIcon',
  'FunctionsIcon', 'DoubleIcon', 'ExchangeIcon', 'AnnotationIcon', 'RequestExchangeIcon', 'AttentionIcon', 'ErrorX',
  // not placed on any screen yet
  'EmailIcon', 'ViewPasswordIcon', 'OkIcon', 'FireIcon', 'MenuDaysOffIcon', 'CheckedProfile', 'UserIcon',
  'ShiftLabel', 'PhoneIcon', 'HidePasswordIcon', 'LockCalendarIcon', 'CommemorationIcon', 'CommemorationIconFilled',
  'HeartIcon', 'UpcomingFeatureIcon', 'MonthHoursIcon', 'RemainingHoursIcon', 'IDCard', 'ErrorIcon', 'LostData',
  'HotCalendar', 'ColdIcon', 'Bell', 'StarHalf', 'UmbrellaIcon', 'WindIcon', 'ClearDayIcon', 'ClearNightIcon',
  'RainIcon', 'PartyCloudyDayIcon', 'PartyCloudyNightIcon', 'SleetIcon', 'HailIcon', 'FogIcon', 'ThunderStormIcon',
  'CloudyIcon', 'LoggoutIcon',
  // the product's mark
  'ProductLogo',
];

/**
 * `surface` is the one `Svg` in the tree; the lookup throws if an icon renders none or several.
 */
function draw(name: string, props: Record<string, unknown> = {}) {
  const Icon = icon(name);
  const screen = render(<Icon {...props} />);
  return { ...screen, surface: screen.UNSAFE_getByType(Svg) };
}

/**
 * Typed as `unknown[]` so that `includes` accepts any node type, host names included.
 */
const SHAPES: unknown[] = [Path, Rect, Circle];

/** The fill and stroke each shape ends up with, inherited through its groups. */
function inks(root: ReactTestInstance) {
  // Starts at the shape itself, so its own value beats its group's, and an inner group beats an
  // outer one. Other nodes are stepped over, the `Svg` among them: a fill that only the surface
  // carries is not reported.
  const resolve = (node: ReactTestInstance, key: 'fill' | 'stroke') => {
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      if ((at.type === G || SHAPES.includes(at.type)) && at.props[key] !== undefined) return at.props[key];
    }
    // Neither the shape nor a group sets the value. The tests that compare inks with a colour or
    // `none` then fail, so those icons must set both fill and stroke.
    return undefined;
  };
  // Matching on the component types counts each shape once, without the host elements below it.
  return root
    .findAll((node) => SHAPES.includes(node.type))
    .map((shape) => ({ fill: resolve(shape, 'fill'), stroke: resolve(shape, 'stroke') }));
}

/**
 * Case is ignored because the same colour is spelt both ways, as with `#8557db` and `#8557DB`.
 */
const hasInk = (root: ReactTestInstance, colour: string) =>
  inks(root).some(({ fill, stroke }) => [fill, stroke].some((ink) => String(ink).toLowerCase() === colour.toLowerCase()));

/**
 * Works for an icon with a single `View` whose first transform is the rotation, as in
 * `DropDownArrowIcon`.
 */
const turn = (root: ReactTestInstance) =>
  (StyleSheet.flatten(root.findByType(View).props.style).transform as { rotate: string }[])[0].rotate;

describe('icon set', () => {
  // The ink count guards against an icon that renders an empty `Svg`.
  it.each(NAMES)('exports and draws %s', (name) => {
    expect(icon(name)).toBeDefined();
    expect(inks(draw(name).UNSAFE_root).length).toBeGreaterThan(0);
  });

  describe('caller props on the surface', () => {
    // Defaults are filled in side by side: 30 replaces the width of 20 and leaves the height
    // alone.
    it('a given width wins while the other side keeps its default', () => {
      expect(draw('MenuHomeIcon', { width: 30 }).surface.props).toMatchObject({
        width: 30,
        height: 20,
        viewBox: '0 0 16.641 14.938',
      });
    });

    // A height of 0 must arrive as 0, so defaults apply to absent props and not to falsy ones.
    // `CalendarArrows` differs, as tested below.
    it('props pass on, a view box included, unless it is fixed', () => {
      const { surface } = draw('Whatsapp', { viewBox: '0 0 1 1', testID: 'chat', height: 0 });
      expect(surface.props).toMatchObject({ viewBox: '0 0 1 1', testID: 'chat', height: 0, width: 17.984 });
    });

    // The first two fix their view box through the third argument of `surface`; `CalendarArrows`
    // never reads the prop.
    it.each([
      ['DropDownArrowIcon', '0 0 12.424 7.149'],
      ['CloseIcon', '0 0 28.283 28.285'],
      ['CalendarArrows', '0 0 18.6 14'],
    ])('%s keeps its own view box', (name, viewBox) => {
      expect(draw(name, { viewBox: '0 0 1 1', width: 10, height: 10 }).surface.props.viewBox).toBe(viewBox);
    });

    // All three colour props are tried at once, since any of them could leak into a shape that
    // leaves its fill or stroke unset.
    it.each(['HeaderBackIcon', 'AbscenseIcon', 'IdIcon', 'SwapHeart', 'EmptyFolderIcon'])(
      '%s keeps its colours whatever the caller gives',
      (name) => {
        const plain = inks(draw(name).UNSAFE_root);
        const asked = inks(draw(name, { fill: 'red', color: 'red', stroke: 'red' }).UNSAFE_root);
        expect(asked).toEqual(plain);
        expect(asked.flatMap(({ fill, stroke }) => [fill, stroke])).not.toContain('red');
      },
    );
  });

  describe('CalendarArrows', () => {
    // `toEqual` compares the whole set of props, so a `style`, `fill` or `testID` that slipped
    // through would fail here.
    it('reads only its own four props', () => {
      const { surface } = draw('CalendarArrows', { style: { margin: 4 }, fill: 'red', testID: 'arrow', stroke: 'blue' });
      expect(surface.props).toEqual({ width: 30, height: 20, viewBox: '0 0 18.6 14', children: expect.anything() });
      expect(inks(surface).every(({ stroke, fill }) => stroke === 'blue' && fill === 'none')).toBe(true);
    });

    // This icon does not use `surface`; it picks its size with `||`, which treats 0 as absent.
    it('a width or height of 0 falls back to 30 × 20', () => {
      expect(draw('CalendarArrows', { width: 0, height: 0 }).surface.props).toMatchObject({ width: 30, height: 20 });
    });

    // `up` stands for any text missing from the table: the arrow is drawn with no transform, as
    // when no direction is given.
    it.each([
      ['left', 'rotate(180 9.036 6.7345)'],
      ['right', 'translate(0 -0.5)'],
      ['up', undefined],
      [undefined, undefined],
    ])('direction %s turns the arrow by %s', (direction, transform) => {
      const { surface } = draw('CalendarArrows', { direction, stroke: Theme.primaryColor });
      // The transform sits on the same group as the stroke, which is why a stroke is passed in: it
      // identifies that group.
      const [strokes] = surface.findAll((node) => node.type === G && node.props.stroke !== undefined);
      expect(strokes.props.transform).toBe(transform);
    });
  });

  describe('DropDownArrowIcon', () => {
    it('draws its bars in #10958c and points down unless told otherwise', () => {
      const { UNSAFE_root } = draw('DropDownArrowIcon', { width: 10, height: 10 });
      expect(hasInk(UNSAFE_root, '#10958c')).toBe(true);
      expect(turn(UNSAFE_root)).toBe('0deg');
    });

    // `color` and `fill` go separate ways: the bars take the first, and the `Svg` alone takes the
    // second, so no bar turns white.
    it('takes the colour, the turn and a fill for its surface', () => {
      const { UNSAFE_root, surface } = draw('DropDownArrowIcon', {
        color: Theme.primaryColor,
        rotate: '270deg',
        fill: 'white',
      });
      expect(inks(UNSAFE_root).every(({ fill }) => fill === Theme.primaryColor)).toBe(true);
      expect(surface.props.fill).toBe('white');
      expect(turn(UNSAFE_root)).toBe('270deg');
    });
  });

  // The middle row pins the fallback for a stroke width of 0, which gives 4 and not an invisible
  // cross.
  it.each([
    [{}, Theme.dangerColorLighter, 4],
    [{ strokeWidth: 0 }, Theme.dangerColorLighter, 4],
    [{ stroke: Theme.fourthColor, strokeWidth: 2 }, Theme.fourthColor, 2],
  ])('CloseIcon with %j strokes in %s, %d wide', (props, stroke, width) => {
    const path = draw('CloseIcon', props).surface.findByType(Path);
    expect(path.props).toMatchObject({ stroke, strokeWidth: width, fill: 'none' });
  });

  // Each row must leave an icon in a single colour, since every fill and stroke has to be that
  // colour or `none`. Icons with a white detail do not fit, so `FunctionsIcon` appears only
  // reversed. The comparison is exact, letter case included.
  it.each([
    ['MenuGridIcon', { focused: true, color: 'white' }, Theme.bluePrimary],
    ['MenuGridIcon', { color: 'white' }, 'white'],
    ['MenuGridIcon', { color: '' }, Theme.fourthColor],
    ['MenuHomeIcon', { focused: true }, Theme.bluePrimary],
    ['MenuHomeIcon', {}, Theme.fourthColor],
    ['MenuSwapIcon', { focused: true }, Theme.tabItemColor],
    ['MenuNotificationIcon', { focused: false }, Theme.fourthColor],
    ['Whatsapp', {}, '#516b8a'],
    ['Whatsapp', { color: 'green' }, 'green'],
    ['Email', { color: '#415E7FE6' }, '#415E7FE6'],
    ['AnnotationIcon', { color: '#61718D' }, '#61718D'],
    ['RequestExchangeIcon', { fill: Theme.whiteColor }, Theme.whiteColor],
    ['RequestExchangeIcon', { fill: '#8459DB' }, '#8459DB'],
    ['ErrorX', { stroke: Theme.fourthColor }, Theme.fourthColor],
    ['FunctionsIcon', { reverseColor: true }, Theme.whiteColor],
  ])('%s given %j draws in %s', (name, props, colour) => {
    const drawn = inks(draw(name, props).UNSAFE_root);
    expect(drawn.every(({ fill, stroke }) => [fill, stroke].every((ink) => ink === colour || ink === 'none'))).toBe(true);
  });

  // The reversed half is covered by the table above, where any ink other than white would fail.
  it('FunctionsIcon stands on a purple disc unless reversed', () => {
    expect(hasInk(draw('FunctionsIcon').UNSAFE_root, Theme.sixthColor)).toBe(true);
  });

  // `toMatchObject` checks only the props given, so defaults such as the view box may be present
  // as well. The margins must reach the `Svg` unchanged.
  it.each([
    ['DoubleIcon', { width: 35, height: 35 }],
    ['ExchangeIcon', { width: 25, height: 25, style: { marginLeft: 8, marginRight: 3 } }],
    ['AnnotationIcon', { width: 25, height: 25, style: { marginLeft: 8, marginRight: 3 } }],
    ['FunctionsIcon', { width: 20, height: 20 }],
    ['RequestExchangeIcon', { width: 23, height: 23 }],
    ['ErrorX', { width: 15, height: 15 }],
  ])('%s takes the size and style its callers give: %j', (name, props) => {
    expect(draw(name, props).surface.props).toMatchObject(props);
  });

  // A missing flag counts as false. `queryByTestId` is used because it returns null for an absent
  // dot instead of throwing.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('MenuNotificationIcon with hasNewNotifications %s shows the dot: %s', (hasNewNotifications, shown) => {
    const { queryByTestId } = draw('MenuNotificationIcon', { hasNewNotifications });
    expect(queryByTestId('new-notifications-badge') !== null).toBe(shown);
  });

  // These flags are taken out of the props before the rest are spread, so the `Svg` never sees
  // them.
  it('does not hand the icon’s own props to the surface', () => {
    expect(draw('MenuNotificationIcon', { focused: true, hasNewNotifications: true }).surface.props).not.toHaveProperty(
      'focused',
    );
    expect(draw('FunctionsIcon', { reverseColor: true }).surface.props).not.toHaveProperty('reverseColor');
  });
});
