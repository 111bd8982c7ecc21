/*
 * Checks the placeholder of a grid without data, with and without a message of its own, and the
 * Portuguese date header that comes from the sibling styles module.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { DateContainer } from '../GridAllocationsStyles';
import { GridEmpty } from './GridEmpty';

it.each([undefined, ''])('GridEmpty without a message (%j) shows the two default texts', (message) => {
  renderWithProviders(<GridEmpty message={message} />);
  expect(screen.getByText('Grid sem dados no período filtrado')).toBeTruthy();
  expect(screen.getByText('Grid sem dados no período selecionado \nPor favor, selecione outro período')).toBeTruthy();
});

it('GridEmpty with a message shows only the message', () => {
  renderWithProviders(<GridEmpty message="Nenhum turno encontrado" />);
  expect(screen.getByText('Nenhum turno encontrado')).toBeTruthy();
  expect(screen.queryByText('Grid sem dados no período filtrado')).toBeNull();
});

// The first of a month exposes a time zone slip: read as midnight UTC and shown west of it, this
// day would become 28 February, a Friday.
it('DateContainer reads the day as a local calendar day and names it in Portuguese', () => {
  renderWithProviders(<DateContainer date="2025-03-01" />);
  expect(screen.getByText('01')).toBeTruthy();
  expect(screen.getByText('março')).toBeTruthy();
  expect(screen.getByText('sábado')).toBeTruthy();
});
