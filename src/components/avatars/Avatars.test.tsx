/*
 * Draws `Person` and `People` inside the app's providers and checks the online dot, sizes, picture
 * sources, presses and the overlap of the row. The dot depends on two inputs: the `user` prop and
 * the online list in the store. Tests that need the dot therefore fill a store first and hand it
 * to the render, and the component's selector picks the list up from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Creators } from '../../store/slices/usersOnline';
import { createAppStore } from '../../store/store';
import { images } from '../images';
import { People, Person } from './Avatars';

/**
 * The dispatched records become the online list that `Person` selects from. Ids keep their type,
 * so a test can store the text "3" beside the number 3.
 */
function storeWithOnline(ids: (number | string)[]) {
  const { store } = createAppStore();
  store.dispatch(Creators.requestUsers(ids.map((id) => ({ id }))));
  return store;
}

/**
 * Pictures come back in tree order, so index 0 is the first person drawn; the lookup throws when
 * there are none.
 */
const pictures = () => screen.getAllByTestId('person-picture');

describe('Person', () => {
  // Membership decides, not position: 3 is found in both [3, 7] and [7, 3]. The text "3" fails the
  // strict comparison with the number 3.
  it.each([
    [[3, 7], true],
    [[7, 3], true],
    [[7], false],
    [[], false],
    [['3'], false],
  ])('with user id 3 and online ids %j shows the dot: %s', (ids, shown) => {
    renderWithProviders(<Person user={{ id: 3 }} />, { store: storeWithOnline(ids) });
    expect(screen.queryByTestId('person-online') !== null).toBe(shown);
  });

  // Without a user the selector answers false before it looks at the list.
  it('never shows the dot without a user', () => {
    renderWithProviders(<Person />, { store: storeWithOnline([3, 7]) });
    expect(screen.queryByTestId('person-online')).toBeNull();
  });

  it('follows each new online list', () => {
    const store = storeWithOnline([3]);
    renderWithProviders(<Person user={{ id: 3 }} />, { store });
    expect(screen.getByTestId('person-online')).toBeTruthy();
    // `act` lets the re-render caused by the dispatch finish before the next query.
    act(() => {
      store.dispatch(Creators.requestUsers([{ id: 7 }]));
    });
    expect(screen.queryByTestId('person-online')).toBeNull();
  });

  // Without a size the circle is 40 and the picture fills it; a given size of 58 has radius 29 and
  // a picture one point smaller, 57.
  it.each([
    [undefined, 40, 20, 40],
    [58, 58, 29, 57],
  ])('of size %s draws a circle %s with radius %s and a picture %s', (size, side, radius, picture) => {
    renderWithProviders(<Person size={size} />);
    // The style conversion splits `border-radius` into four corner keys, so two opposite corners
    // are checked.
    expect(StyleSheet.flatten(screen.getByTestId('person').props.style)).toMatchObject({ width: side, height: side, borderTopLeftRadius: radius, borderBottomRightRadius: radius });
    expect(StyleSheet.flatten(pictures()[0].props.style)).toMatchObject({ width: picture, height: picture });
  });

  it.each([false, '', undefined] as const)('with uri %j shows the default avatar', (uri) => {
    renderWithProviders(<Person uri={uri} />);
    expect(pictures()[0].props.source).toBe(images.defaultAvatar);
  });

  it('shows the default avatar while the picture at uri loads', () => {
    renderWithProviders(<Person uri="https://example.test/a.png" />);
    expect(pictures()[0].props).toMatchObject({ source: { uri: 'https://example.test/a.png' }, defaultSource: images.defaultAvatar });
  });

  it('takes presses only with onPress, with 10 points of slop on each side', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <Person />
        <Person onPress={onPress} />
      </>,
    );
    // The avatar without `onPress` gets no role, so exactly one button is found.
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Picture 0 belongs to the avatar without `onPress`, so the count has to stay at 1.
    fireEvent.press(pictures()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('People', () => {
  // Ids and picture numbers both start at 1, so the drawn order can be read off the uris.
  const crowd = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, uri: `https://example.test/${i + 1}.png` }));
  const drawn = () => pictures().map((p) => (p.props.source as { uri: string }).uri);

  it('draws fewer people than slots as overlapping avatars with no "+" slot', () => {
    renderWithProviders(<People people={crowd(3)} listSize={10} thumbSize={38} borderColor="#E7CCFF" />);
    expect(drawn()).toEqual(['https://example.test/1.png', 'https://example.test/2.png', 'https://example.test/3.png']);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  // A row is full from `listSize` people on, and its last slot goes to the count: 10 - 9 gives
  // "+1", 25 - 9 gives "+16".
  it.each([
    [10, '+1'],
    [25, '+16'],
  ])('with %s people and 10 slots draws the first nine and %s', (n, plus) => {
    renderWithProviders(<People people={crowd(n)} listSize={10} thumbSize={38} borderColor="#E7CCFF" />);
    expect(drawn()).toEqual(crowd(9).map((p) => p.uri));
    expect(StyleSheet.flatten(screen.getByText(plus).props.style)).toMatchObject({ color: '#E7CCFF', fontSize: 12 });
  });

  it('overlaps each avatar 10 points over the one before, the first on top, and marks the online ones', () => {
    renderWithProviders(<People people={crowd(3)} listSize={10} thumbSize={38} borderColor="#E7CCFF" />, {
      store: storeWithOnline([2]),
    });
    // The root of the rendered tree is the row itself, and its children are the slots that carry
    // shift and stacking.
    const slots = screen.toJSON() as unknown as { children: { props: { style: object } }[] };
    // The first shift is -10 * 0, which is -0 in JavaScript, and `toEqual` tells -0 from 0.
    expect(slots.children.map((slot) => StyleSheet.flatten(slot.props.style))).toEqual([
      { left: -0, zIndex: 10 },
      { left: -10, zIndex: 9 },
      { left: -20, zIndex: 8 },
    ]);
    expect(screen.getAllByTestId('person-online')).toHaveLength(1);
  });
});
