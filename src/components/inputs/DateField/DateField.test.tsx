/*
 * Drives the date box and its calendar dialog as a user would. `open` renders a field dated 10
 * March 2024 and taps it, `day` finds a calendar cell by its test id, and `handed` reads the last
 * Date given to the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DateField } from './DateField';

// Icon fonts count as loaded, so glyphs draw at once.

const day = (d: string) => screen.getByTestId(`date-field-calendar.day_${d}`);

/**
 * Finds the box by its text 10/03/2024, so a case that overrides `date` could not use this helper
 * unless the same day is shown.
 */
function open(props: Partial<React.ComponentProps<typeof DateField>> = {}) {
  const onDateChange = jest.fn();
  renderWithProviders(<DateField infoText="Data inicial" date="2024-03-10" onDateChange={onDateChange} {...props} />);
  fireEvent.press(screen.getByText('10/03/2024'));
  return onDateChange;
}

/**
 * `getMonth` counts from 0, so March gives 2 and the added 1 makes it 3.
 */
const handed = (fn: jest.Mock) => {
  const value = fn.mock.calls.at(-1)?.[0];
  expect(value).toBeInstanceOf(Date);
  return [value.getFullYear(), value.getMonth() + 1, value.getDate()];
};

it('shows a day text as DD/MM/YYYY under its label, and "Data" without a date', () => {
  renderWithProviders(<DateField infoText="Data inicial" date="2024-03-05" onDateChange={jest.fn()} />);
  expect(screen.getByText('Data inicial')).toBeTruthy();
  expect(screen.getByText('05/03/2024')).toBeTruthy();
  // Text lookups match the whole string, so "Data final" below does not count as "Data".
  screen.unmount();
  renderWithProviders(<DateField infoText="Data final" onDateChange={jest.fn()} />);
  expect(screen.getByText('Data')).toBeTruthy();
});

it('hands back the confirmed day as a date value', () => {
  const onDateChange = open({ minDate: '2024-03-01', maxDate: '2024-03-31' });
  fireEvent.press(day('2024-03-20'));
  fireEvent.press(screen.getByText('Confirmar'));
  expect(handed(onDateChange)).toEqual([2024, 3, 20]);
});

it('keeps the choice within minDate and maxDate', () => {
  const onDateChange = open({ minDate: '2024-03-05', maxDate: '2024-03-15' });
  // Both taps fall outside 5 to 15 March, so the starting day, the 10th, stays picked.
  fireEvent.press(day('2024-03-20'));
  fireEvent.press(day('2024-03-02'));
  fireEvent.press(screen.getByText('Confirmar'));
  expect(handed(onDateChange)).toEqual([2024, 3, 10]);
});

// No day is tapped here: confirming at once shows which day the dialog itself started on.
it.each([
  ['after maxDate', { minDate: '2024-02-01', maxDate: '2024-02-20' }, [2024, 2, 20]],
  ['before minDate', { minDate: '2024-04-01', maxDate: '2024-04-30' }, [2024, 4, 1]],
])('opens a date %s on the nearest allowed day', (_, limits, expected) => {
  const onDateChange = open(limits);
  fireEvent.press(screen.getByText('Confirmar'));
  expect(handed(onDateChange)).toEqual(expected);
});

it('hands back nothing on Cancelar', () => {
  const onDateChange = open();
  fireEvent.press(day('2024-03-20'));
  fireEvent.press(screen.getByText('Cancelar'));
  expect(onDateChange).not.toHaveBeenCalled();
  expect(screen.queryByText('Confirmar')).toBeNull();
});
