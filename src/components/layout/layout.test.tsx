/*
 * Renders the separator and the line and compares their resolved sizes, found by test id, with the
 * expected numbers.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Line } from './Line';
import { Separator } from './Separator';

/**
 * A `style` prop may be a nested array; flattening merges it into one object that can be matched
 * by key.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// A side of 0 counts as not given and becomes 10.
it.each([
  [{ y: 20 }, { height: 20, width: 10 }],
  [{ x: 0, y: 0 }, { height: 10, width: 10 }],
  [{ x: 5 }, { height: 10, width: 5 }],
])('Separator %j is %j', (props, size) => {
  renderWithProviders(<Separator testID="gap" {...props} />);
  expect(styleOf('gap')).toMatchObject(size);
});

it('Line spans 85% unless given a width', () => {
  renderWithProviders(
    <>
      <Line testID="default" />
      <Line testID="full" width="100%" />
    </>,
  );
  expect(styleOf('default')).toMatchObject({ width: '85%', borderWidth: 0.5, borderColor: '#F0F0F0', marginTop: 10, marginBottom: 10 });
  expect(styleOf('full')).toMatchObject({ width: '100%' });
});
