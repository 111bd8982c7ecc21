/*
 * Drives the card through a real store and navigator, with only the reports service replaced. Each
 * call to that service is parked in a shared list, and the test decides when and how it settles,
 * which makes loading, failure and out-of-order answers reproducible. The usual path is show, then
 * answer, then checks on the screen; choose switches departments in between. An answer can only be
 * given after the card has asked for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/renderWithProviders';
import { Creators as departmentCreators } from '../../../../store/slices/departments';
import { createAppStore } from '../../../../store/store';
import type { ReportEmployee } from '../../../../types';
import { AllocatedTodayCard, REPORT_ERROR } from './AllocatedTodayCard';

// Jest hoists this above the imports, so the store's slice also gets the fake service.
jest.mock('../../../../services/reports', () => ({ getReports: jest.fn() }));
const { getReports } = jest.requireMock('../../../../services/reports') as { getReports: jest.Mock };

/**
 * One open request: the department it asked for and the two ways to end it. The number passed to
 * resolve is how many employees the report holds.
 */
type Answer = { id: number; resolve: (n: number) => void; fail: () => void };
let asked: Answer[];

// A new list and cleared calls keep requests of one test from being answered or counted in the
// next.
beforeEach(() => {
  asked = [];
  getReports.mockClear();
  getReports.mockImplementation(
    (id: number) =>
      new Promise((resolve, reject) => {
        // Ids are built from the department, so a result can be traced to its request: two people
        // for 11 get 1100 and 1101. The names and empty jobs hold no bare number that the count
        // lookup could match.
        const employees = (n: number): ReportEmployee[] =>
          Array.from({ length: n }, (_, i) => ({ id: id * 100 + i, name: `Pessoa ${id}-${i}`, image: '', job: '', compensatory_time_hours_total: 0 }));
        // Nothing settles here; the promise stays pending until a test calls resolve or fail.
        asked.push({ id, resolve: (n) => resolve({ status: 200, data: { data: { employees: employees(n) } } }), fail: () => reject(new Error('500')) });
      }),
  );
});

const UTI = { id: 11, name: 'UTI Adulto' };
const PS = { id: 12, name: 'Pronto-Socorro' };

/**
 * Gives the card a route of its own, because it reads navigation from context and not from props.
 */
function Host() {
  return <AllocatedTodayCard />;
}

/**
 * Passing null skips the dispatch, so the store keeps its initial departments; an empty array is
 * dispatched as a real, empty list.
 */
function show(departments: { id: number; name: string }[] | null = [UTI, PS]) {
  const { store } = createAppStore();
  if (departments) store.dispatch(departmentCreators.requestSuccess(departments));
  return renderScreen('Dashboard', Host, { store, others: ['Colleagues'] });
}

/** Settles the request for `id` that is still open, oldest first. */
async function answer(id: number, outcome: number | 'fail') {
  const entry = asked.find((a) => a.id === id)!;
  // Taken out before settling, so a retry for the same id is found by the next call and not
  // confused with this one.
  asked.splice(asked.indexOf(entry), 1);
  await act(async () => (outcome === 'fail' ? entry.fail() : entry.resolve(outcome)));
}

/**
 * The first button inside the card is the picker's field, which has to be opened before an entry
 * can be pressed.
 */
async function choose(name: string) {
  fireEvent.press(within(screen.getByTestId('AllocatedTodayCard')).getAllByRole('button')[0]);
  // The field shows the chosen name too; the list's entry comes last.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
}

/**
 * Gives the number itself, so 0 stays distinct from the null returned when the caption is absent.
 * The anchored pattern passes over the overflow slot: "+16" does not match.
 */
const count = () => screen.queryByText('Colaboradores alocados hoje') && screen.getByText(/^\d+$/).props.children;

it.each([
  ['no department list yet', null],
  ['an empty department list', []],
])('draws nothing and asks for nothing with %s', (_, list) => {
  show(list);
  expect(screen.queryByTestId('AllocatedTodayCard')).toBeNull();
  expect(getReports).not.toHaveBeenCalled();
});

// The strip has ten slots. Nine people fill nine; from ten on, the last slot holds the rest, so 25
// gives 9 avatars and 25 - 9 = +16.
it.each<[number, number, string | null, boolean]>([
  [0, 0, null, false],
  [1, 1, null, true],
  [9, 9, null, true],
  [10, 9, '+1', true],
  [25, 9, '+16', true],
])('a report of %i shows the count, %i avatars, the slot %s and the link: %s', async (n, avatars, plus, link) => {
  show();
  expect(getReports).toHaveBeenCalledWith(11);
  await answer(11, n);
  expect(screen.getByText('UTI Adulto')).toBeTruthy();
  expect(count()).toBe(n);
  expect(screen.queryAllByTestId('person')).toHaveLength(avatars);
  if (plus) expect(screen.getByText(plus)).toBeTruthy();
  else expect(screen.queryByText(/^\+/)).toBeNull();
  expect(!!screen.queryByRole('button', { name: 'Detalhes' })).toBe(link);
});

it('shows loading, then the error with a retry, never an earlier count', async () => {
  show();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  await answer(11, 'fail');
  expect(screen.getByText(REPORT_ERROR)).toBeTruthy();
  expect(count()).toBeFalsy();

  // The retry must ask for the same department and go back to loading, with the error gone before
  // the new count arrives.
  fireEvent.press(screen.getByRole('button', { name: REPORT_ERROR }));
  expect(getReports).toHaveBeenLastCalledWith(11);
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  await answer(11, 3);
  expect(count()).toBe(3);
});

it.each([
  ['loads', null],
  ['failed', 'fail' as const],
])('while the new department %s, the earlier count and avatars are not shown under its name', async (_, outcome) => {
  show();
  await answer(11, 6);
  expect(count()).toBe(6);

  // Department 12 has not answered yet, so anything still showing 6 would be the report of 11
  // under the wrong name.
  await choose('Pronto-Socorro');
  expect(screen.getByText('Pronto-Socorro')).toBeTruthy();
  expect(count()).toBeFalsy();
  expect(screen.queryAllByTestId('person')).toHaveLength(0);
  if (outcome) {
    await answer(12, outcome);
    expect(screen.getByText(REPORT_ERROR)).toBeTruthy();
    expect(count()).toBeFalsy();
  } else {
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  }
});

it.each([
  ['in order', [11, 12]],
  ['out of order', [12, 11]],
])('after a quick change of department, only its report shows, answers %s', async (_, order) => {
  show();
  await choose('Pronto-Socorro');
  // The two reports differ in size, 6 for department 11 and 4 for 12, so the count tells whose
  // answer won. In the second case the stale 6 arrives last and must still be ignored.
  for (const id of order) await answer(id, id === 11 ? 6 : 4);
  expect(screen.getByText('Pronto-Socorro')).toBeTruthy();
  expect(count()).toBe(4);
});

it('choosing the department already chosen asks for nothing; reloads of the list keep the choice', async () => {
  const { store } = show();
  await answer(11, 2);
  await choose('UTI Adulto');
  expect(getReports).toHaveBeenCalledTimes(1);
  // The reloaded list puts the other department first; the choice must not follow the first
  // position, nor may a new request go out.
  act(() => void store.dispatch(departmentCreators.requestSuccess([PS, UTI])));
  expect(screen.getByText('UTI Adulto')).toBeTruthy();
  expect(getReports).toHaveBeenCalledTimes(1);
});

it('"Detalhes" pushes Colleagues with the report in its order and the department name', async () => {
  const { navigation } = show();
  await answer(11, 2);
  fireEvent.press(screen.getByRole('button', { name: 'Detalhes' }));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'Colleagues',
    params: { title: 'UTI Adulto', colleagues: [{ id: 1100 }, { id: 1101 }] },
  });
  // Each press opens a screen of its own.
  fireEvent.press(screen.getByText('Detalhes', { includeHiddenElements: true }));
  // Two presses leave two Colleagues routes on the stack; a plain navigate could have reused the
  // first.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Dashboard', 'Colleagues', 'Colleagues']);
});
