/*
 * Checks the grid calendar at two levels: first dayMarks alone, as a pure function from a day and
 * its inputs to three flags, then the whole GridCalendar, drawn and searched by its accessibility
 * labels. Both levels share one period, 10 to 20 March 2025, which a drawn test may replace
 * through draw. The drawn tests show that the flags reach the cells as disabled, selected and "!"
 * states.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { dayMarks } from './dayMarks';
import { GridCalendar, type GridCalendarProps } from './GridCalendar';

const period = { minDate: '2025-03-10', maxDate: '2025-03-20' };

describe('dayMarks', () => {
  it.each<[string, string, Partial<GridCalendarProps>, { selectable: boolean; selected: boolean; marked: boolean }]>([
    ['the first day of the period', '2025-03-10', {}, { selectable: true, selected: false, marked: false }],
    ['a chosen day before the period', '2025-03-09', { selectedDate: '2025-03-09' }, { selectable: false, selected: true, marked: false }],
    ['a day with errors in the first map', '2025-03-10', { hasErrors: [{ '2025-03-10': ['x'] }, {}] }, { selectable: true, selected: false, marked: true }],
    ['a day with errors only in the second map', '2025-03-10', { hasErrors: [{}, { '2025-03-10': ['x'] }] }, { selectable: true, selected: false, marked: true }],
    ['a day whose entry is an empty list', '2025-03-10', { hasErrors: [{ '2025-03-10': [] }] }, { selectable: true, selected: false, marked: true }],
    ['an empty list of maps', '2025-03-10', { hasErrors: [] }, { selectable: true, selected: false, marked: false }],
    ['shift errors on a selectable day', '2025-03-10', { hasShiftErrors: true }, { selectable: true, selected: false, marked: true }],
    ['the chosen day', '2025-03-10', { selectedDate: '2025-03-10' }, { selectable: true, selected: true, marked: false }],
  ])('%s', (_name, day, props, expected) => {
    // The row's own properties are spread last, so each row names only what differs from a period
    // without errors.
    expect(dayMarks(day, { ...period, hasErrors: false, ...props })).toEqual(expected);
  });

  it.each([
    ['2025-03-09', false],
    ['2025-03-10', true],
    ['2025-03-20', true],
    ['2025-03-21', false],
  ])('%s is selectable: %s (both ends included)', (day, selectable) => {
    // Only the period is passed, because the chosen day and both error inputs are optional to
    // dayMarks.
    expect(dayMarks(day, period).selectable).toBe(selectable);
  });

  it('never marks a day outside the period, whatever the maps or shift errors say', () => {
    // marked requires selectable, and the 21st is past maxDate, so neither the map entry nor the
    // shift flag counts.
    expect(dayMarks('2025-03-21', { ...period, hasErrors: [{ '2025-03-21': ['x'] }], hasShiftErrors: true }).marked).toBe(false);
  });
});

/**
 * Draws March 2025 and returns the press mock; props come last, so a test can replace even the
 * period.
 */
function draw(props: Partial<GridCalendarProps> = {}) {
  const onDayPress = jest.fn();
  renderWithProviders(
    <GridCalendar selectedDate="" current="2025-03-15" hasErrors={false} onDayPress={onDayPress} {...period} {...props} />,
  );
  return onDayPress;
}

/**
 * Labels read day/month/year, as GridCalendarDay builds them. getByRole throws when there is no
 * such cell, so checks for absence use queryByRole.
 */
const cell = (label: string) => screen.getByRole('button', { name: label });

describe('GridCalendar', () => {
  it('shows the month as "Março/25" with only its own days', () => {
    draw();
    // The library hides its header from screen readers (the header is one adjustable control).
    expect(screen.getByText('Março/25', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('DOM', { includeHiddenElements: true })).toBeTruthy();
    // 1 March 2025 is a Saturday, so without hideExtraDays 28 February would stand beside it in
    // the same week.
    expect(screen.queryByRole('button', { name: '28/02/2025' })).toBeNull();
    expect(cell('31/03/2025')).toBeTruthy();
  });

  it('a period of one day: only that day takes a tap', () => {
    // With equal bounds, only 15 March passes both comparisons; its neighbours are drawn but
    // disabled.
    const onDayPress = draw({ minDate: '2025-03-15', maxDate: '2025-03-15' });
    fireEvent.press(cell('14/03/2025'));
    fireEvent.press(cell('16/03/2025'));
    expect(onDayPress).not.toHaveBeenCalled();
    const tap = { nativeEvent: {} };
    fireEvent.press(cell('15/03/2025'), tap);
    expect(onDayPress).toHaveBeenCalledWith(tap, '2025-03-15');
    expect(cell('14/03/2025')).toBeDisabled();
  });

  it('fills only the chosen day, and none while none is chosen', () => {
    draw({ selectedDate: '2025-03-12' });
    expect(cell('12/03/2025')).toBeSelected();
    expect(cell('13/03/2025')).not.toBeSelected();
    screen.unmount();
    draw();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('with shift errors puts "!" on every selectable day and on no other', () => {
    draw({ hasShiftErrors: true });
    // Both ends of the period count: 20 - 10 + 1 = 11 days.
    expect(screen.getAllByTestId('day-error-mark')).toHaveLength(11);
    expect(within(cell('09/03/2025')).queryByText('!')).toBeNull();
    expect(within(cell('10/03/2025')).getByText('!')).toBeTruthy();
  });

  it('marks the days the maps list, and none without errors', () => {
    // The 11th counts despite its empty list, the 19th is found in the second map, and the 25th
    // lies outside the period, which leaves two badges.
    draw({ hasErrors: [{ '2025-03-11': [] }, { '2025-03-19': ['Falta cobertura'], '2025-03-25': ['fora'] }] });
    expect(screen.getAllByTestId('day-error-mark')).toHaveLength(2);
    expect(within(cell('19/03/2025')).getByText('!')).toBeTruthy();
    screen.unmount();
    draw({ hasErrors: [] });
    expect(screen.queryAllByTestId('day-error-mark')).toHaveLength(0);
  });
});
