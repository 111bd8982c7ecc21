/*
 * Follows a change of Ana's allocation type from her row through Allocation and ChangeAllocation,
 * once accepted and once refused. The screens and the store are real, while the changeAllocationV3
 * thunk is mocked and its outcome stays open until the test settles it. What the row shows
 * afterwards therefore comes from the store's handling of the write and not from a new load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferredOutcome } from '../../../../test/deferredOutcome';
import { renderScreen } from '../../../../test/renderWithProviders';
import { TYPES } from '../../../../test/sheetGridSample';
import * as allocationTypes from '../../../store/slices/allocationTypes';
import { changeAllocationV3 } from '../../../store/slices/changeAllocation';
import * as gridSlice from '../../../store/slices/sheetGridById';
import * as teamsSlice from '../../../store/slices/sheetGridTeamById';
import { createAppStore } from '../../../store/store';
import Allocation from '../Allocation/Allocation';
import ChangeAllocation from '../ChangeAllocation/ChangeAllocation';
import { SAVE_FAILED } from '../../hooks/useWrite';
import SheetGrid from './SheetGrid';
import { SAMPLE_GRID, SAMPLE_TEAMS } from './sheetGridSample';
import { pastOpeningGuard } from '../../../../test/openingGuard';

// Only the one thunk is replaced and the rest of the slice stays real, so the store can still be
// built from it. Jest lifts this call above the imports, so the screens receive the mock too.
jest.mock('../../../store/slices/changeAllocation', () => ({
  ...jest.requireActual('../../../store/slices/changeAllocation'),
  changeAllocationV3: jest.fn(),
}));
const change = changeAllocationV3 as jest.Mock;

// The day view with the edit screens it leads to, as the App stack holds them.
function open() {
  const { store } = createAppStore();
  store.dispatch(allocationTypes.Creators.requestSuccess(TYPES));
  store.dispatch(teamsSlice.Creators.requestSuccess(SAMPLE_TEAMS));
  store.dispatch(gridSlice.Creators.requestSuccess(SAMPLE_GRID));
  // Allocation and ChangeAllocation are mounted as real screens because the tests press through
  // them; the routes under others only need to exist.
  const view = renderScreen('SheetGrid', SheetGrid, {
    params: { title: 'Escala', sheetGridId: 7 },
    store,
    screens: { Allocation, ChangeAllocation },
    others: ['UserInfo', 'SelectShiftV3'],
  });
  return { store, navigation: view.navigation };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Returns those of the three abbreviations that the row shows, so comparing with ['T'] also proves
 * that F and HO are absent.
 */
const badge = (name: string) => {
  const row = screen.getAllByTestId('SheetGridUserRow').find((r) => within(r).queryByText(name))!;
  return ['T', 'F', 'HO'].filter((abbreviation) => within(row).queryByText(abbreviation));
};

/** Ana's row on the 11th, then her type changed from Trabalho to Folga up to the confirmation. */
async function changeAnasType() {
  // The 11th is not the grid's first day, so the change is made on a chosen day, and a view that
  // fell back to the start date would be noticed.
  press('11/03/2025');
  press('Manhã (Diurno)');
  expect(badge('Ana Leal')).toEqual(['T']);
  press('Ana Leal');
  press('Trabalho');
  press('Folga');
  await pastOpeningGuard();
  press('Confirmar substituição');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the previous test's calls and implementation, so each test has to set its own outcome.
  change.mockReset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('an accepted type change shows on the row it was made on, and the team rules are drawn from the new team list', async () => {
  const outcome = deferredOutcome();
  change.mockImplementation(() => outcome.thunk);
  const { navigation, store } = open();
  await changeAnasType();
  // Settled inside act, so that the store update, the notice and the navigation are applied before
  // the checks.
  await act(async () => outcome.settle(true));
  expect(screen.getByText('Alocação alterada com sucesso.')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('SheetGrid');
  // Still the same day and the same open shift: no reload, no day change.
  expect(screen.getByRole('button', { name: 'Manhã (Diurno)' })).toBeExpanded();
  // Only Ana's badge may change. Carla stays at T, and not at FE, because this store was given no
  // time-off requests.
  expect(badge('Ana Leal')).toEqual(['F']);
  expect(badge('Carla Dias')).toEqual(['T']);
  expect(screen.getByText('Regras do time')).toBeTruthy();
  expect(screen.getByText('3/3')).toBeTruthy();
  const teams = teamsSlice.selectTeams(store.getState());
  // The rules are the very same object as before while the team around them is new. The new
  // reference is what makes the memoised day view build its items again.
  expect(teams[0].rules).toBe(SAMPLE_TEAMS[0].rules);
  expect(teams[0]).not.toBe(SAMPLE_TEAMS[0]);
});

it('a refused type change leaves the old badge on the row', async () => {
  const outcome = deferredOutcome();
  change.mockImplementation(() => outcome.thunk);
  const { navigation } = open();
  await changeAnasType();
  await act(async () => outcome.settle(false));
  expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
  // A refused write leaves the user on the edit screen. The two steps back pass through
  // Allocation, which must still show the old type, and end on the grid.
  expect(navigation.getCurrentRoute()?.name).toBe('ChangeAllocation');
  act(() => navigation.goBack());
  expect(screen.getByRole('button', { name: 'Trabalho' })).toBeTruthy();
  act(() => navigation.goBack());
  expect(badge('Ana Leal')).toEqual(['T']);
});
