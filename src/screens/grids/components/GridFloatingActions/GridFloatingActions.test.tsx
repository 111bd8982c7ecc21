/*
 * Checks when the floating button appears, how its percentage is rounded, and how its menu opens,
 * reports a choice and closes. The menu is judged by which labelled buttons exist, since its rows
 * are drawn only while it is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { FLOATING_ACTIONS, GridFloatingActions } from './GridFloatingActions';
import { wholePercent } from './PercentageFlag';

// Zero counts as no percentage here, just like a missing value.
it.each([undefined, null, 0])('draws no button with the percentage %j', (percentage) => {
  renderWithProviders(<GridFloatingActions percentage={percentage} onPressItem={jest.fn()} />);
  expect(screen.queryByTestId('GridFloatingActions')).toBeNull();
});

it.each([
  [0.004, '0'],
  [0.625, '63'],
  [0.285, '29'],
  [1, '100'],
])('shows %p on the flag as %s%%', (percentage, shown) => {
  // 0.285 * 100 gives slightly less than 28.5 in floating point; rounding to six decimals first
  // restores 28.5, which then goes up to 29. 0.004 shows as 0 but is not zero itself, so its
  // button is still drawn.
  expect(String(wholePercent(percentage))).toBe(shown);
  renderWithProviders(<GridFloatingActions percentage={percentage} onPressItem={jest.fn()} />);
  expect(screen.getByText(`${shown}%`)).toBeTruthy();
});

it('opens the four actions in order; a choice calls back with its name and closes the menu', () => {
  const onPressItem = jest.fn();
  renderWithProviders(<GridFloatingActions percentage={0.5} onPressItem={onPressItem} />);
  expect(screen.queryByRole('button', { name: 'Adicionar Função' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ações do grid' }));
  const labels = FLOATING_ACTIONS.map((a) => a.text);
  expect(labels).toEqual(['Anotações', 'Adicionar Qualificação', 'Adicionar Função', 'Adicionar Colaborador']);
  for (const text of labels) expect(screen.getByRole('button', { name: text })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar Função' }));
  // The callback gets the action's internal name, not the label that was pressed.
  expect(onPressItem).toHaveBeenCalledWith('btn_functions');
  expect(screen.queryByRole('button', { name: 'Adicionar Função' })).toBeNull();
});

it('a tap outside the menu closes it without choosing', () => {
  const onPressItem = jest.fn();
  renderWithProviders(<GridFloatingActions percentage={0.5} onPressItem={onPressItem} />);
  fireEvent.press(screen.getByRole('button', { name: 'Ações do grid' }));
  fireEvent.press(screen.getByRole('button', { name: 'Fechar ações' }));
  expect(screen.queryByRole('button', { name: 'Anotações' })).toBeNull();
  expect(onPressItem).not.toHaveBeenCalled();
});
