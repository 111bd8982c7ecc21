/*
 * Draws the overlay through the shared provider wrapper and checks its flattened style and its
 * image, once with the default fill and once with `transparent`. `toMatchObject` compares just the
 * listed keys, so the centring rules can change without failing here.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Theme } from '../theme/colors';
import { images } from './images';
import { LoadingOverlay } from './LoadingOverlay';

it('covers the screen with the loading animation on the loading background', () => {
  renderWithProviders(<LoadingOverlay />);
  const overlay = screen.getByTestId('LoadingOverlay');
  expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    height: Dimensions.get('screen').height,
    backgroundColor: Theme.loadingBackground,
  });
  // The image has no test id, so it is looked up by the source it was given.
  const animation = screen.UNSAFE_getByProps({ source: images.loading });
  expect(animation.props.resizeMode).toBe('contain');
});

it('can lie on no background', () => {
  renderWithProviders(<LoadingOverlay transparent />);
  expect(StyleSheet.flatten(screen.getByTestId('LoadingOverlay').props.style)).toMatchObject({ backgroundColor: 'transparent' });
});
