/*
 * Draws the cards with different props and compares their flattened styles, for the Android look
 * as well as the one used elsewhere. `Card` picks its look once, when its module loads, so a test
 * cannot switch platform by prop; the Android rules are put on a plain view instead. The last
 * tests cover variants derived from a card.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AuthCard } from './AuthCard';
import { androidCardLook, Card, type CardProps } from './Card';

// jest runs as iOS, so `Card` shows the look every platform but Android gets.
const AndroidCard = styled.View<CardProps>`
  ${androidCardLook}
`;

/**
 * Expects the element to carry the test id "card". Each call renders anew, so a test that calls it
 * twice unmounts in between.
 */
function styleOf(ui: React.ReactElement) {
  renderWithProviders(ui);
  return StyleSheet.flatten(screen.getByTestId('card').props.style);
}

describe('Card', () => {
  // Each side falls back on its own: 0 is falsy and becomes 12, while 0.1 and -1 are truthy and
  // pass through unchanged. With only left and right given, the top stays at 12.
  it.each([
    ['no spacing', undefined, { paddingTop: 12, paddingRight: 12, paddingBottom: 12, paddingLeft: 12 }],
    ['a side of 0', { top: 0 }, { paddingTop: 12 }],
    ['a side of 0.1', { top: 0.1 }, { paddingTop: 0.1 }],
    ['sides of -1', { left: -1, right: -1 }, { paddingLeft: -1, paddingRight: -1, paddingTop: 12 }],
  ])('pads with %s', (_, spacing, padding) => {
    expect(styleOf(<Card testID="card" spacing={spacing} />)).toMatchObject(padding);
  });

  // The width limit belongs to the look used off Android; the auto margins that centre the card
  // are common to both.
  it('is 90% wide and centred, at most 420 wide off Android, with no limit on Android', () => {
    expect(styleOf(<Card testID="card" />)).toMatchObject({ width: '90%', maxWidth: 420, marginLeft: 'auto', marginRight: 'auto' });
    screen.unmount();
    expect(styleOf(<AndroidCard testID="card" />)).not.toHaveProperty('maxWidth');
  });

  // `borderColor` counts only on a chosen card; without one the border falls back to #C282FD.
  it.each([
    [undefined, '#C282FD'],
    ['#EB5051', '#EB5051'],
  ])('on Android a chosen card with borderColor %s has a 3-wide border in %s', (borderColor, colour) => {
    expect(styleOf(<AndroidCard testID="card" selected borderColor={borderColor} />)).toMatchObject({ borderWidth: 3, borderColor: colour });
  });

  it('on Android keeps a hairline grey border and raises only with shadow', () => {
    expect(styleOf(<AndroidCard testID="card" />)).toMatchObject({ borderWidth: 0.5, borderColor: '#CCCCCC', elevation: 0 });
    screen.unmount();
    expect(styleOf(<AndroidCard testID="card" shadow />)).toMatchObject({ elevation: 2 });
  });

  // Off Android `selected` is read only inside the shadow rules, so without `shadow` it changes
  // nothing. A chosen card with no `borderColor` gets radius 8; with one it would get 4, and a
  // card not chosen gets 3.
  it('off Android a chosen card without shadow looks like one not chosen; with shadow it glows in its colour', () => {
    const plain = styleOf(<Card testID="card" />);
    screen.unmount();
    expect(styleOf(<Card testID="card" selected />)).toEqual(plain);
    screen.unmount();
    expect(styleOf(<Card testID="card" shadow selected />)).toMatchObject({ shadowRadius: 8, shadowColor: '#C282FD' });
    screen.unmount();
    expect(styleOf(<Card testID="card" shadow />)).toMatchObject({ shadowRadius: 3, shadowOpacity: 0.3, shadowColor: '#000' });
  });

  // Fill and radius come from the rules both looks share, so each case is checked on both.
  it.each([
    [{}, { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderBottomRightRadius: 12 }],
    [{ background: '#F0F0F0', borderRadius: '20px' }, { backgroundColor: '#F0F0F0', borderTopLeftRadius: 20, borderBottomRightRadius: 20 }],
  ])('with %j is drawn %j', (props, look) => {
    expect(styleOf(<Card testID="card" {...props} />)).toMatchObject(look);
    screen.unmount();
    expect(styleOf(<AndroidCard testID="card" {...props} />)).toMatchObject(look);
  });

  // Rules added by `styled(Card)` come after the card's own, so padding 0 replaces 12, and the
  // `style` prop is laid on top. The limit of 420 shows that untouched rules survive.
  it('lets a screen derive a variant and lay its own style over the card', () => {
    const Flat = styled(Card)`
      padding: 0px;
    `;
    expect(styleOf(<Flat testID="card" style={{ flex: 1 }} />)).toMatchObject({ paddingTop: 0, flex: 1, maxWidth: 420 });
  });
});

// The left margin of 20 is inherited from `StyledCard`; the other values are set by `AuthCard`
// itself.
it('AuthCard is the white, rounder StyledCard', () => {
  renderWithProviders(<AuthCard testID="card" />);
  expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
    borderTopLeftRadius: 30,
    borderBottomRightRadius: 30,
    minWidth: '85%',
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    marginLeft: 20,
  });
});
