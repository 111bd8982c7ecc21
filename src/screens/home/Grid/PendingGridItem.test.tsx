/*
 * Checks the pending card's day count, red state and name toggle, and the approved card's period.
 * The clock is set to a fixed afternoon before each test, since the count is the distance from now
 * to a local midnight and the expected numbers depend on the hour. The grid helper builds the
 * data, so a case states little more than a start date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { GridListItem } from '../../../types';
import { ApprovedItem } from './ApprovedItem';
import { daysToStart, PendingGridItem } from './PendingGridItem';

// A Monday afternoon.
const NOW = new Date(2025, 2, 10, 15, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Has both a sheet name and a department name, so the same grid can be drawn in either mode.
 */
const grid = (start_date: string, name = 'Escala UTI Adulto'): GridListItem => ({ sheet_grid_id: 1, sheet: { name }, department_name: 'UTI', start_date, end_date: '2025-04-30' });

// Counted from 10 March 15:00: 12 March is 33 hours away, 1.375 days, so 1 and red; 19 March is
// 8.375 days away, so 8 and not red. 7 March lies 3.625 days back and shows 3.
it.each([
  ['tomorrow', '2025-03-11', false, 0, false],
  ['in two days', '2025-03-12', false, 1, true],
  ['in eight days', '2025-03-18', false, 7, true],
  ['in nine days', '2025-03-19', false, 8, false],
  ['three days ago', '2025-03-07', true, 3, true],
  ['today', '2025-03-10', true, 0, false],
])('a grid starting %s shows %s days and is red: %s', (_when, start, expired, count, red) => {
  expect(daysToStart(start)).toBe(count);
  renderWithProviders(<PendingGridItem data={grid(start)} expired={expired} isSheetGrid onPress={jest.fn()} />);
  expect(screen.getByText(String(count))).toBeTruthy();
  expect(screen.getByText(expired ? 'dias passados' : 'dias restantes')).toBeTruthy();
  expect(screen.queryByTestId('grid-card-red') !== null).toBe(red);
  expect(screen.getByText(`${start.slice(8)}/${start.slice(5, 7)}/${start.slice(0, 4)}`)).toBeTruthy();
});

it('keeps the count it took when first shown', () => {
  const { rerender } = renderWithProviders(<PendingGridItem data={grid('2025-03-12')} expired={false} isSheetGrid onPress={jest.fn()} />);
  // At this hour a fresh count for 12 March would cover 9 hours, hence 0; the mounted card must go
  // on showing 1.
  jest.setSystemTime(new Date(2025, 2, 11, 15, 0));
  rerender(<PendingGridItem data={grid('2025-03-12')} expired={false} isSheetGrid onPress={jest.fn()} />);
  expect(screen.getByText('1')).toBeTruthy();
});

it('names the grid by the model, and a tap on the name toggles its lines without opening the grid', () => {
  const onPress = jest.fn();
  const data = grid('2025-03-20', 'Escala de Enfermagem da UTI Adulto e Pediátrica');
  const { rerender } = renderWithProviders(<PendingGridItem data={data} expired={false} isSheetGrid={false} onPress={onPress} />);
  expect(screen.getByText('UTI')).toBeTruthy();
  rerender(<PendingGridItem data={data} expired={false} isSheetGrid onPress={onPress} />);
  const name = screen.getByText('Escala de Enfermagem da UTI Adulto e Pediátrica');
  expect(name.props.numberOfLines).toBe(1);
  fireEvent.press(name);
  expect(screen.getByText('Escala de Enfermagem da UTI Adulto e Pediátrica').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('Escala de Enfermagem da UTI Adulto e Pediátrica'));
  expect(screen.getByText('Escala de Enfermagem da UTI Adulto e Pediátrica').props.numberOfLines).toBe(1);
  expect(onPress).not.toHaveBeenCalled();
  // The label has no press handler of its own, so the press climbs to the card's outer one.
  fireEvent.press(screen.getByText('Prazo de Aprovação'));
  expect(onPress).toHaveBeenCalledWith(data);
});

it('an approved card shows its period', () => {
  const onPress = jest.fn();
  renderWithProviders(<ApprovedItem data={grid('2025-03-01')} isSheetGrid onPress={onPress} />);
  expect(screen.getByText('Período aprovado')).toBeTruthy();
  expect(screen.getByText('01/03/2025 à 30/04/2025')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Escala UTI Adulto' }));
  expect(onPress).toHaveBeenCalled();
});
