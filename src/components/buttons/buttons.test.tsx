/*
 * Draws the four buttons and checks their labels, presses, loading and disabled states and look.
 * Labels are mostly found by their drawn text, which is upper case in every button but
 * `AuxiliarButton`, while the accessibility label keeps the caller's case. Tests that draw twice
 * in sequence unmount the first tree before the second render, and read what they need from it
 * beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Theme } from '../../theme/colors';
import { AuxiliarButton, CallToAction, GhostButton, PurpleCallToAction } from '.';

/**
 * Merges a style that may be a nested array into one object, so single keys can be compared.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('PurpleCallToAction', () => {
  it('shows its label in upper case and runs its action', () => {
    const action = jest.fn();
    renderWithProviders(<PurpleCallToAction label="Salvar nota" action={action} />);
    fireEvent.press(screen.getByText('SALVAR NOTA'));
    // An empty argument list is part of the check: the button must not pass the press event on to
    // its action.
    expect(action).toHaveBeenCalledWith();
  });

  it('ignores taps when disabled and looks the same as when enabled', () => {
    const action = jest.fn();
    renderWithProviders(<PurpleCallToAction testID="on" label="Adicionar" action={jest.fn()} />);
    // Read before the unmount, because afterwards `screen` no longer holds the enabled button.
    const enabled = styleOf(screen.getByTestId('on'));
    screen.unmount();

    renderWithProviders(<PurpleCallToAction testID="off" label="Adicionar" action={action} disabled />);
    fireEvent.press(screen.getByTestId('off'));
    expect(action).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('off'))).toEqual(enabled);
  });

  // `loading` changes only what is drawn; a caller that wants no second press has to pass
  // `disabled` as well.
  it('while loading shows a spinner in place of the label and still takes taps', () => {
    const action = jest.fn();
    renderWithProviders(<PurpleCallToAction testID="button" label="Adicionar" action={action} loading />);
    expect(screen.queryByText('ADICIONAR')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(action).toHaveBeenCalled();
  });

  // `width` reaches the styled button, while `fontSize` and `padding` are taken out of the props
  // before the rest is spread. So 12 and "8px 24px" leave the label at 14 and the padding at 18 by
  // 24.
  it('keeps its own label size and padding whatever the caller passes', () => {
    renderWithProviders(<PurpleCallToAction testID="button" label="Ok" width="55%" fontSize={12} padding="8px 24px" />);
    expect(styleOf(screen.getByTestId('button'))).toMatchObject({ width: '55%', paddingTop: 18, paddingLeft: 24 });
    expect(styleOf(screen.getByText('OK'))).toMatchObject({ fontSize: 14 });
  });
});

it('CallToAction shows a spinner instead of its label while loading', () => {
  renderWithProviders(<CallToAction label="Aprovar" loading />);
  expect(screen.queryByText('APROVAR')).toBeNull();
  screen.unmount();
  const action = jest.fn();
  renderWithProviders(<CallToAction label="Aprovar" action={action} />);
  fireEvent.press(screen.getByText('APROVAR'));
  expect(action).toHaveBeenCalled();
});

// Each case brings a function that draws its button, so one test body can hand both the same
// `action` and `disabled`.
it.each([
  ['CallToAction', (props: object) => <CallToAction label="Aprovar" {...props} />],
  ['GhostButton', (props: object) => <GhostButton label="Aprovar" {...props} />],
])('%s ignores presses while disabled', (_name, draw) => {
  const action = jest.fn();
  renderWithProviders(draw({ action, disabled: true }));
  // Found by role and accessibility label, hence "Aprovar" and not the drawn "APROVAR".
  fireEvent.press(screen.getByRole('button', { name: 'Aprovar' }));
  expect(action).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Aprovar' })).toBeDisabled();
});

describe('GhostButton', () => {
  it('shows a spinner in its colour in place of the label while loading', () => {
    renderWithProviders(<GhostButton label="Recusar" color={Theme.dangerColor} loading />);
    expect(screen.queryByText('RECUSAR')).toBeNull();
    // The spinner takes the same tint as border and label, so a coloured button keeps its colour
    // while loading.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Theme.dangerColor);
  });

  // The default comes from the theme of the surrounding provider, so this holds only when drawn
  // inside one.
  it('draws border and label in the theme primary colour by default, in `color` when given', () => {
    renderWithProviders(
      <>
        <GhostButton label="Cancelar" />
        <GhostButton label="Recusar" color={Theme.dangerColor} />
      </>,
    );
    expect(styleOf(screen.getByText('CANCELAR'))).toMatchObject({ color: Theme.primaryColor });
    expect(styleOf(screen.getByText('RECUSAR'))).toMatchObject({ color: Theme.dangerColor });
  });

  it('lays out the same with a width', () => {
    renderWithProviders(<GhostButton label="Cancelar" />);
    const plain = JSON.stringify(screen.toJSON());
    screen.unmount();
    renderWithProviders(<GhostButton label="Cancelar" width="40%" />);
    // Compares the whole tree as text, so a change in any serialised prop or style fails. JSON
    // leaves functions out, so the new press handler of each render does not count.
    expect(JSON.stringify(screen.toJSON())).toBe(plain);
  });
});

// The middle case shows that 0 and an empty colour count as not given and fall back to 14 and the
// primary colour. In the last case `fontStyle` ends up as the font family.
it.each([
  [{}, { fontSize: 14, color: Theme.primaryColor, fontFamily: 'Roboto-Regular' }],
  [{ fontSize: 0, color: '' }, { fontSize: 14, color: Theme.primaryColor }],
  [{ fontSize: 16, color: Theme.whiteColor, fontStyle: 'Roboto-Bold' }, { fontSize: 16, color: Theme.whiteColor, fontFamily: 'Roboto-Bold' }],
])('AuxiliarButton %j keeps its label as written in %j', (props, look) => {
  const action = jest.fn();
  renderWithProviders(<AuxiliarButton label="Esqueci a senha" action={action} {...props} />);
  expect(styleOf(screen.getByText('Esqueci a senha'))).toMatchObject(look);
  fireEvent.press(screen.getByText('Esqueci a senha'));
  expect(action).toHaveBeenCalled();
});
