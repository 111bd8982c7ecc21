/*
 * Exercises the day picker through the rendered modal, with a real store and a small parent that
 * owns the map and the list. Presses go through the day cells, and the parent copies its state
 * into `shown` after each draw, where the tests read it. A wrapper around the month widget counts
 * draws, so needless redraws can be caught as well as wrong selections.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { Creators as settingsCreators } from '../../../../store/slices/configurations';
import { Creators as taskCreators } from '../../../../store/slices/showPendingGrid';
import { Creators as gridCreators } from '../../../../store/slices/sheetGridById';
import { createAppStore } from '../../../../store/store';
import { ConfirmModal } from './ConfirmModal';
import { MultiDayCalendar } from './MultiDayCalendar';
import type { DayMap } from './MultiDayCalendarDay';
import { SelectDaysModal } from './SelectDaysModal';

// Counts the month widget's draws: it draws only when the calendar around it does.
let mockWidgetDraws = 0;
// Jest hoists this call above the imports, so the factory may only reach outside variables whose
// names begin with `mock`, and it requires React itself. Only `Calendar` is wrapped; the rest of
// the library stays real.
jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The props pass through unchanged, so the real widget is still drawn and its days can be
    // pressed.
    Calendar: (props: object) => {
      mockWidgetDraws += 1;
      return createElement(actual.Calendar, props);
    },
  };
});

/**
 * Cells are found by their label, "DD/MM/YYYY", while the map's keys are "YYYY-MM-DD". `getByRole`
 * throws unless exactly one button matches, so each use also checks that the day is on the page
 * shown.
 */
const cell = (ddmmyyyy: string) => screen.getByRole('button', { name: ddmmyyyy });
const isChosen = (ddmmyyyy: string) => cell(ddmmyyyy).props.accessibilityState.selected;

/**
 * Both grids are loaded with periods in different months, 3 to 20 April for the task and 5 to 25
 * May for the sheet. Reading the wrong slice would therefore open the wrong month and fail the
 * lookups.
 */
function storeWith(sheetMode: boolean) {
  const { store } = createAppStore();
  store.dispatch(settingsCreators.requestSuccess({ feature: { activate_sheets: sheetMode ? '1' : 0 } }));
  store.dispatch(taskCreators.requestSuccess({ id_grid_department: 2001, start_date: '2025-04-03', end_date: '2025-04-20' }));
  store.dispatch(gridCreators.requestSuccess({ id: 101, start_date: '2025-05-05', end_date: '2025-05-25', teams: [] }));
  return store;
}

// What the harness holds after each draw.
const shown: { dates: DayMap; datesSelected: string[] } = { dates: {}, datesSelected: [] };

function Harness({ initial = {} }: { initial?: DayMap }) {
  const [dates, setDates] = useState<DayMap>(initial);
  // Starts with a wrong value on purpose: the list can only become empty if the modal's effect
  // overwrites it on the first draw.
  const [datesSelected, setDatesSelected] = useState<string[]>(['stale']);
  const [unrelated, setUnrelated] = useState(0);
  // With no dependency list this runs after each draw, so `shown` keeps up with the state.
  useEffect(() => {
    shown.dates = dates;
    shown.datesSelected = datesSelected;
  });
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setUnrelated(unrelated + 1)}>
        {`outra mudança ${unrelated}`}
      </Text>
      <SelectDaysModal
        dates={dates}
        setDates={setDates}
        datesSelected={datesSelected}
        setDatesSelected={setDatesSelected}
        showModal
        toggleModal={jest.fn()}
        onPressBtnConfirm={jest.fn()}
      />
    </>
  );
}

const open = (sheetMode = false, initial?: DayMap) => renderWithProviders(<Harness initial={initial} />, { store: storeWith(sheetMode) });

// The counter lives at module level and would otherwise carry draws over from the previous test.
beforeEach(() => {
  mockWidgetDraws = 0;
});

it('an empty map gives an empty list of chosen days on first draw, and the disabled prompt', () => {
  open();
  expect(shown.datesSelected).toEqual([]);
  const button = screen.getByRole('button', { name: 'Selecione os dia(s)' });
  expect(button.props.accessibilityState.disabled).toBe(true);
});

it('lists the chosen days in the order of their first toggle; a day toggled off keeps its key', () => {
  open();
  fireEvent.press(cell('10/04/2025'));
  fireEvent.press(cell('03/04/2025'));
  expect(shown.datesSelected).toEqual(['2025-04-10', '2025-04-03']);
  // Switching the 10th off leaves its key in the map with `selected: false`. When it is pressed
  // again it returns to the front of the list, ahead of the 3rd, because an object key keeps its
  // place when its value changes.
  fireEvent.press(cell('10/04/2025'));
  expect(shown.dates).toEqual({ '2025-04-10': { selected: false }, '2025-04-03': { selected: true } });
  expect(shown.datesSelected).toEqual(['2025-04-03']);
  expect(screen.getByRole('button', { name: 'Selecionar 1 dias' })).toBeTruthy();
  fireEvent.press(cell('10/04/2025'));
  expect(shown.datesSelected).toEqual(['2025-04-10', '2025-04-03']);
  expect(isChosen('10/04/2025')).toBe(true);
  fireEvent.press(cell('10/04/2025'));
  fireEvent.press(cell('03/04/2025'));
  expect(shown.datesSelected).toEqual([]);
  expect(Object.keys(shown.dates)).toEqual(['2025-04-10', '2025-04-03']);
  expect(screen.getByRole('button', { name: 'Selecione os dia(s)' }).props.accessibilityState.disabled).toBe(true);
});

it.each([
  ['grid task, sheet mode off', false, ['03/04/2025', '20/04/2025'], ['02/04/2025', '21/04/2025']],
  ['sheet grid, sheet mode on', true, ['05/05/2025', '25/05/2025'], ['04/05/2025', '26/05/2025']],
])('bounds by the open %s: both ends choosable, the days beside them faint and deaf', (_name, sheetMode, inside, outside) => {
  open(sheetMode);
  // Four presses, of which two count: for the April period the 3rd and 20th are chosen, while the
  // 2nd and 21st are disabled and ignore the press.
  for (const day of [...inside, ...outside]) fireEvent.press(cell(day));
  expect(shown.datesSelected).toHaveLength(2);
  inside.forEach((day) => expect(isChosen(day)).toBe(true));
  outside.forEach((day) => expect(cell(day).props.accessibilityState).toEqual({ selected: false, disabled: true }));
});

it('keeps days chosen in one month while paging to the next and back', () => {
  open(false, {});
  fireEvent.press(cell('05/04/2025'));
  fireEvent.press(screen.getByTestId('multi-day-calendar.header.rightArrow', { includeHiddenElements: true }));
  // The 5th is too far from the end of April to appear among the leading days of the May page, so
  // its absence shows that the page turned.
  expect(screen.queryByRole('button', { name: '05/04/2025' })).toBeNull();
  fireEvent.press(screen.getByTestId('multi-day-calendar.header.leftArrow', { includeHiddenElements: true }));
  expect(isChosen('05/04/2025')).toBe(true);
  expect(screen.getByText('Abril/25', { includeHiddenElements: true })).toBeTruthy();
});

it('a read-only calendar shows the chosen days and ignores every press', () => {
  const setter = jest.fn();
  // No `setDates` is given, so even a day inside the period is disabled. The title and button
  // label are left out too, which is why the defaults "Título" and "Ok" are expected below.
  renderWithProviders(
    <ConfirmModal showModal toggleModal={setter} onPressBtnConfirm={setter}>
      <MultiDayCalendar dates={{ '2025-04-08': { selected: true }, '2025-04-09': { selected: false } }} current="2025-04-01" minDate="2025-04-01" maxDate="2025-04-30" />
    </ConfirmModal>,
  );
  expect(isChosen('08/04/2025')).toBe(true);
  expect(isChosen('09/04/2025')).toBe(false);
  expect(cell('09/04/2025').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(cell('09/04/2025'));
  expect(isChosen('09/04/2025')).toBe(false);
  expect(screen.getByText('Título')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
});

it('the calendar draws again only when its own inputs change, not on other state or store changes', () => {
  const { store } = open();
  const first = mockWidgetDraws;
  expect(first).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('outra mudança 0'));
  fireEvent.press(screen.getByText('outra mudança 1'));
  // A direct dispatch needs `act` so that redraws are finished before the counter is read. The
  // dispatched grid is a new object with the same two dates, so the selected strings are equal and
  // the calendar must stay still.
  act(() => {
    store.dispatch(taskCreators.requestSuccess({ id_grid_department: 2001, start_date: '2025-04-03', end_date: '2025-04-20', relief_workers: [] }));
  });
  expect(screen.getByText('outra mudança 2')).toBeTruthy();
  expect(mockWidgetDraws).toBe(first);
  // Shows that the counter does move when the map changes; without this, the equality above would
  // also hold for a calendar that never redraws.
  fireEvent.press(cell('07/04/2025'));
  expect(mockWidgetDraws).toBeGreaterThan(first);
});
