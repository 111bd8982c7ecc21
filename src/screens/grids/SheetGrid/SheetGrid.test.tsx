/*
 * Renders the SheetGrid screen over a real store and checks when it shows the overlay, the day
 * view or the error state. Most tests fill the store by dispatching slice actions as if the loads
 * had ended, then reach the screen through open, press and row. The last block sends the real
 * thunks to a fake service instead, so that a retry can be followed to its end. The day view tests
 * run on fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signInAs, useFakeService } from '../../../../test/fakeService';
import { renderScreen } from '../../../../test/renderWithProviders';
import * as allocationTypes from '../../../store/slices/allocationTypes';
import * as gridSlice from '../../../store/slices/sheetGridById';
import * as teamsSlice from '../../../store/slices/sheetGridTeamById';
import * as stats from '../../../store/slices/stats';
import * as timeOff from '../../../store/slices/timeOffRequests';
import { createAppStore } from '../../../store/store';
import SheetGrid from './SheetGrid';
import { SAMPLE_GRID, SAMPLE_TEAMS, SAMPLE_TIME_OFF, SAMPLE_TYPES } from './sheetGridSample';

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Marks every load as succeeded, so a test changes just the one thing it is about. The default
 * percentage applies when the argument is left out or undefined; a 0 stays 0, which the floating
 * button test relies on.
 */
function loadedStore(percentage: number | undefined = 0.8): Store {
  const { store } = createAppStore();
  store.dispatch(allocationTypes.Creators.requestSuccess(SAMPLE_TYPES));
  store.dispatch(teamsSlice.Creators.requestSuccess(SAMPLE_TEAMS));
  store.dispatch(gridSlice.Creators.requestSuccess(SAMPLE_GRID));
  store.dispatch(stats.Creators.requestSuccess({ percentage_attendance: percentage }));
  store.dispatch(timeOff.Creators.requestSuccess(SAMPLE_TIME_OFF));
  return store;
}

/**
 * Routes registered beside the screen, so that a navigation from it has somewhere to land and
 * getCurrentRoute can name it.
 */
const LEADS_TO = ['Allocation', 'UserInfo', 'AddCollaboratorV3', 'AddFunctionV3', 'AddQualificationV3', 'ShowAnnotationsV3'];
/**
 * The id 7 has to match the sample grid, since SheetGrid draws no grid other than the one it was
 * opened for.
 */
const open = (store: Store, params: object = { title: 'Escala', sheetGridId: 7 }) => renderScreen('SheetGrid', SheetGrid, { params, store, others: LEADS_TO });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds a row by a text inside it. The ! only satisfies the type check: if no row matches, the
 * following within call fails the test.
 */
const row = (name: string) => screen.getAllByTestId('SheetGridUserRow').find((r) => within(r).queryByText(name))!;

describe('loading rule', () => {
  // Each case starts a single request again on a store that was fully loaded, which shows that any
  // one of the four is enough to hide the day view.
  it.each<[string, (store: Store) => void]>([
    ['the grid', (s) => s.dispatch(gridSlice.Creators.request())],
    ['its teams', (s) => s.dispatch(teamsSlice.Creators.request())],
    ['its stats', (s) => s.dispatch(stats.Creators.request())],
    ['the allocation types', (s) => s.dispatch(allocationTypes.Creators.request())],
  ])('shows only the overlay while %s load', (_name, start) => {
    const store = loadedStore();
    start(store);
    open(store);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(screen.queryByTestId('SheetGridDayList')).toBeNull();
  });
});

describe('day view', () => {
  // The list renders its later batches on timers: run them inside act before the next test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Has to come before useRealTimers, after which the pending fake timers could no longer be
    // run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('starts on the first day of the grid, bounded by its period, and follows the chosen day', () => {
    open(loadedStore());
    // No day has been pressed yet, so the grid's start date is in force. The 9th lies just before
    // the period and cannot be chosen.
    expect(within(screen.getByTestId('DateContainer')).getByText('10')).toBeTruthy();
    expect(screen.getByRole('button', { name: '09/03/2025' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '10/03/2025' })).toBeSelected();
    press('11/03/2025');
    expect(within(screen.getByTestId('DateContainer')).getByText('11')).toBeTruthy();
    expect(screen.getByRole('button', { name: '11/03/2025' })).toBeSelected();
  });

  it('stands the team blocks 10 apart, the first 10 below the title', () => {
    const store = loadedStore();
    // A copy of the first team under another id and name gives the list a second block to measure.
    store.dispatch(teamsSlice.Creators.requestSuccess([...SAMPLE_TEAMS, { ...SAMPLE_TEAMS[0], id_sheet_grid_team: 71, name: 'Enfermagem — Equipe B' }]));
    open(store);
    // A style prop may be a nested array, so it is flattened before marginTop is read as a plain
    // number.
    const heads = screen.getAllByTestId('SheetGridTeamHead').map((head) => StyleSheet.flatten(head.props.style).marginTop);
    expect(heads).toEqual([10, 10]);
  });

  it('opens a shift block on its title; a shift nobody works that day says so and has no chevron', () => {
    open(loadedStore());
    expect(screen.getByText('Times')).toBeTruthy();
    expect(screen.getByText('Enfermagem — Equipe A')).toBeTruthy();
    expect(screen.queryAllByTestId('SheetGridUserRow')).toHaveLength(0);
    // Undefined is expected here, not false: a shift without people cannot be opened, so it
    // announces no expanded state at all.
    expect(screen.getByRole('button', { name: 'Noite (Noturno)' }).props['aria-expanded']).toBeUndefined();
    expect(screen.getByText('Nenhum colaborador neste dia')).toBeTruthy();
    press('Manhã (Diurno)');
    expect(screen.getByRole('button', { name: 'Manhã (Diurno)' })).toBeExpanded();
    expect(screen.getAllByTestId('SheetGridUserRow')).toHaveLength(3);
    // The second press closes the block and takes its rows out of the list again.
    press('Manhã (Diurno)');
    expect(screen.queryAllByTestId('SheetGridUserRow')).toHaveLength(0);
  });

  it('shows each row with its badge and markers, and the team rules of the day', () => {
    open(loadedStore());
    press('Manhã (Diurno)');
    expect(within(row('Ana Leal')).getByText('T')).toBeTruthy();
    expect(within(row('Ana Leal')).getByText('Líder de plantão')).toBeTruthy();
    expect(within(row('Ana Leal')).getByText('Dobra')).toBeTruthy();
    expect(within(row('Bruno Macedo')).getByText('F')).toBeTruthy();
    expect(within(row('Carla Dias')).getByText('Troca (Original)')).toBeTruthy();
    expect(screen.getByText('Regras do time')).toBeTruthy();
    // This mark stands for a rule that is not met: 2 of 3 on the 10th. On the 11th the count is
    // 3/3 and the mark has to be gone.
    expect(within(screen.getByTestId('constraint-short')).getByText('2/3')).toBeTruthy();
    // Open blocks are remembered by shift and not by day, so the rows are still there on the 11th
    // without another press on the block.
    press('11/03/2025');
    // Carla's holidays cover the 11th; the rule is met that day.
    expect(within(row('Carla Dias')).getByText('FE')).toBeTruthy();
    expect(within(row('Carla Dias')).queryByText('Troca (Original)')).toBeNull();
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.queryByTestId('constraint-short')).toBeNull();
  });

  it('marks every selectable day when a team breaks a rule, and opens the collaborator\'s errors', () => {
    open(loadedStore());
    // The sample period has eleven selectable days. All of them carry the mark, because the flag
    // is worked out for the teams as a whole and not for each day.
    expect(screen.getAllByTestId('day-error-mark')).toHaveLength(11);
    press('Manhã (Diurno)');
    // A row without errors offers no errors button, so the name is looked up with a query that may
    // find nothing.
    expect(screen.queryByRole('button', { name: 'Erros de Ana Leal' })).toBeNull();
    press('Erros de Bruno Macedo');
    const modal = screen.getByTestId('UserRuleErrorsModal');
    expect(within(modal).getByText('Erros do colaborador')).toBeTruthy();
    expect(within(modal).getByText('Mais de 6 dias consecutivos de trabalho até 10/03\n')).toBeTruthy();
    expect(within(modal).getByText('Descanso inferior a 11 horas entre jornadas em 10/03\n')).toBeTruthy();
    fireEvent.press(within(modal).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('UserRuleErrorsModal')).toBeNull();
    press('Erros de Bruno Macedo');
    // The backdrop and the modal's own button share the name 'Fechar'. The backdrop is the one
    // that is not found inside the modal.
    const backdrop = screen.getAllByRole('button', { name: 'Fechar' }).find((b) => !within(screen.getByTestId('UserRuleErrorsModal')).queryAllByRole('button').includes(b));
    fireEvent.press(backdrop!);
    expect(screen.queryByTestId('UserRuleErrorsModal')).toBeNull();
  });

  it('leads from a row to the collaborator\'s day and statistics with the day in force', () => {
    const { navigation } = open(loadedStore(), { title: 'Escala', sheetGridId: 7, isApproved: true });
    press('11/03/2025');
    press('Manhã (Diurno)');
    // The expected shift and team are read from the sample record, so the test does not repeat
    // their contents.
    const ana = SAMPLE_TEAMS[0].shifts[0].users[0];
    press('Ana Leal');
    // The date in the day key is the pressed 11th and not the first day of the grid, which proves
    // that the handler reads the day in force.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Allocation',
      params: { shift: ana.dates['2025-03-11'].shift, dayKey: { teamId: 70, shiftId: 1, userId: 11, date: '2025-03-11' }, isApproved: true },
    });
    // Going back uncovers the same mounted screen, so the 11th and the open block still hold for
    // the next press.
    act(() => navigation.goBack());
    press('Estatísticas de Ana Leal');
    // The period is the whole month around the chosen day: 2025-03-11 gives 2025-03-01 to
    // 2025-03-31.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UserInfo',
      params: {
        userId: 11,
        startDate: '2025-03-01',
        endDate: '2025-03-31',
        selectedDate: '2025-03-11',
        shift: ana.dates['2025-03-11'].shift,
        isSheetGrid: true,
        idTeam: ana.dates['2025-03-11'].team.id,
      },
    });
  });

  it.each([
    ['Anotações', 'ShowAnnotationsV3'],
    ['Adicionar Qualificação', 'AddQualificationV3'],
    ['Adicionar Função', 'AddFunctionV3'],
    ['Adicionar Colaborador', 'AddCollaboratorV3'],
  ])('the floating action "%s" opens %s', (action, route) => {
    const { navigation } = open(loadedStore());
    press('Ações do grid');
    press(action);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('a percentage of 0 shows the whole day view but no floating button', () => {
    // 0 is falsy but still a loaded value, so it may take away the floating button and nothing
    // else.
    open(loadedStore(0));
    expect(screen.getByTestId('SheetGridDayList')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ações do grid' })).toBeNull();
  });
});

describe('failed loads', () => {
  // Supplies the types in the cases that are not about them; without a types list the screen would
  // fail for that reason alone.
  const withTypes = (s: Store) => s.dispatch(allocationTypes.Creators.requestSuccess(SAMPLE_TYPES));
  // In the last case nothing has failed: the store holds grid 7 while the screen is opened for 8,
  // and that mismatch must end on the same error state.
  it.each<[string, (store: Store) => void, number]>([
    ['the grid', (s) => (withTypes(s), s.dispatch(gridSlice.Creators.requestFailure())), 7],
    ['the allocation types, which left no list', (s) => s.dispatch(allocationTypes.Creators.requestFailure()), 7],
    ['none, but the store holds another grid than the one opened', withTypes, 8],
  ])('a failure of %s ends on the error state with a way to try again', (_name, setUp, sheetGridId) => {
    // Starts from a fresh store and not from loadedStore, so the allocation types are a list only
    // where the case puts one there.
    const { store } = createAppStore();
    store.dispatch(teamsSlice.Creators.requestSuccess(SAMPLE_TEAMS));
    store.dispatch(gridSlice.Creators.requestSuccess(SAMPLE_GRID));
    setUp(store);
    open(store, { sheetGridId });
    expect(screen.getByText('Não foi possível carregar o grid. Toque para tentar novamente.')).toBeTruthy();
    // The teams are in the store in every case, so their absence shows that the error state
    // replaces the day view.
    expect(screen.queryByText('Enfermagem — Equipe A')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  });
});

describe('trying again against the stand-in', () => {
  // Months count from zero in Date, so this is 10 March 2025.
  const service = useFakeService({ today: new Date(2025, 2, 10) });
  beforeEach(() => signInAs(service.current, 1));

  it('loads the grid the screen was opened for once the service answers again', async () => {
    const { store } = createAppStore();
    // With times: 1 each fault is used up by the first request. The opening loads fail, and the
    // same paths answer normally on the retry.
    service.current.ctx.switches.fail({ method: 'GET', path: '/v3/sheet-grids/101', kind: 'status', status: 500, times: 1 });
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/allocation-types', kind: 'status', status: 500, times: 1 });
    // Both loads end before the screen is rendered, so it opens on settled failures and shows the
    // error state, not the overlay.
    await act(async () => {
      await Promise.all([store.dispatch(allocationTypes.requestAllocationTypes() as any), store.dispatch(gridSlice.requestSheetGridsById(101) as any)]);
    });
    open(store, { title: 'Escala UTI Adulto', sheetGridId: 101 });
    expect(screen.getByTestId('SheetGridLoadFailed')).toBeTruthy();
    press('Tentar novamente');
    // The name shows only once the types, the grid and its teams are all in the store. This block
    // runs on real timers, so waitFor gets up to four seconds for the answers.
    await waitFor(() => expect(screen.getByText('Enfermagem UTI — Equipe A')).toBeTruthy(), { timeout: 4000 });
    expect(screen.queryByTestId('SheetGridLoadFailed')).toBeNull();
  });
});
