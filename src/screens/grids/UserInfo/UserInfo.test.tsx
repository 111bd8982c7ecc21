/*
 * Drives the collaborator's card through its real route against a fake service and checks what is
 * shown, which requests leave and in what order. Most of the weight is on removal from a day,
 * which takes one of three roads (approved period, pending task, sheet grid) according to the
 * route params and the data already in the store. Each removal test therefore fills a fresh store
 * first, opens the card, notes the request count and the busy slices, and only then presses. Tests
 * that start reloads wait for them to finish before unmounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { signInAs, useFakeService } from '../../../../test/fakeService';
import { renderRoute } from '../../../../test/renderRoute';
import { sent } from '../../../../test/storeWaits';
import type { AppStackParamList } from '../../../app/navigators/types';
import * as userStatsApi from '../../../services/userStats';
import { gridTaskDayTag, requestAllocations } from '../../../store/slices/allocations';
import { requestSheetGridsById } from '../../../store/slices/sheetGridById';
import { requestShowPendingGrid } from '../../../store/slices/showPendingGrid';
import { createAppStore } from '../../../store/store';
import type { SheetGridTeam } from '../../../types';
import { beginWrite, isWriteRunning } from '../../../store/families/records';
import { dayKeyText } from '../../../store/families/sheetGridDay';
import UserInfo from './UserInfo';

// 2025-03-10: the approved period of UTI Adulto runs 2025-02-11..2025-03-12, its pending task
// 2001 2025-03-13..2025-04-11; sheet grid 101 is April 2025.
const service = useFakeService({ today: new Date(2025, 2, 10) });
/**
 * The two accounts the tests sign in as: 2 opens the grid-task roads and the plain card, 1 the
 * sheet-grid road.
 */
const GRID_TASK_MANAGER = 2;
const SHEET_MANAGER = 1;

type Params = AppStackParamList['UserInfo'];
type Store = ReturnType<typeof createAppStore>['store'];
/**
 * Loads into the store what the calling screen would have left there, then returns the route
 * params; it runs before the card is rendered.
 */
type Prepare = (store: Store) => Promise<Params>;

/**
 * Each request becomes a method, URL and body triple. The list is read anew at every call, so a
 * length taken earlier marks where later requests begin.
 */
const requests = () => service.current.ctx.requests.map(sent);
/**
 * The path keeps answering with the given status until switches.clear() is called, which is how
 * the tests turn a refusal into a successful retry.
 */
const fail = (path: string, status = 500) => service.current.ctx.switches.fail({ path, kind: 'status', status });
const morning = { id_shift: 2, name: 'Manhã' };
/**
 * Department, start and end are all present, so hasPeriod is true and the removal goes down the
 * approved road. The params of the pending case have none of the three and no sheet flag, which
 * leaves the task road.
 */
const approved: Params = { userId: 201, idDepartment: 21, startDate: '2025-02-11', endDate: '2025-03-12', selectedDate: '2025-03-01', shift: morning };
const pending: Params = { userId: 201, selectedDate: '2025-03-14', shift: morning };
// The reloads of the approved period and of the pending task.
const APPROVED_RELOAD = '/v1/allocations-info?id_department=21&date_start=2025-02-11&date_end=2025-03-12';
/**
 * The filters are expected empty, so the reload brings back the whole task.
 */
const TASK_RELOAD = '/v1/morvanith-tasks/2001/info?filter_shifts=&filter_jobs=&filter_qualifications=';

// A pending task (opened earlier in PendingGrid) and the approved period are both in the store.
const withTaskAndPeriod =
  (params: Params): Prepare =>
  async (store) => {
    // Task 2001 is loaded for both grid-task roads. The task road takes its id_grid_department
    // from here; the approved road must leave that id out of its body although the store holds it.
    await store.dispatch(requestShowPendingGrid(2001) as any);
    await store.dispatch(requestAllocations({ idDepartment: 21, startDate: '2025-02-11', endDate: '2025-03-12' }) as any);
    return params;
  };

// A user row of SheetGrid: the day record of Alice Andrade (team 7, morning) on 2025-04-02.
const fromSheetRow: Prepare = async (store) => {
  // The params are built from the loaded grid because two team ids are in play: day.team.id (7)
  // goes into the removal URL, while id_sheet_grid_team (10101) goes into the day key that marks
  // the record as being written. Start and end are given without a department, so hasPeriod stays
  // false and isSheetGrid decides the road.
  await store.dispatch(requestSheetGridsById(101) as any);
  const team = (store.getState().sheetGridTeamByIdState.data as SheetGridTeam[])[0];
  const day = team.shifts.find((s) => s.id === 501)!.users.find((u) => u.id === 1001)!.dates['2025-04-02'];
  return {
    userId: 1001,
    startDate: '2025-04-01',
    endDate: '2025-04-30',
    selectedDate: '2025-04-02',
    shift: day.shift,
    isSheetGrid: true,
    idTeam: day.team.id,
    dayKey: { teamId: team.id_sheet_grid_team, shiftId: 501, userId: 1001, date: '2025-04-02' },
  };
};

/**
 * Signs in, prepares the store and renders the card with that same store, returning once the
 * statistics are drawn. Requests sent by the preparation stay in the list, so tests count from a
 * mark or look at the end of it.
 */
async function open(manager: number, prepare: Prepare) {
  signInAs(service.current, manager);
  const { store } = createAppStore();
  const params = await prepare(store);
  const view = await renderRoute('UserInfo', UserInfo, params, { store });
  await screen.findByText('Banco de horas');
  // The period block mounts only after the statistics have arrived, so it needs a wait of its own.
  if (params.idDepartment) await screen.findByTestId('UserGridPeriodInfo');
  return { ...view, store };
}

// The slices still loading; a test ends once the reloads it started are over.
const busy = (store: Store) =>
  Object.entries(store.getState() as Record<string, any>)
    .filter(([, slice]) => slice?.loading === true || slice?.isFetching === true)
    .map(([key]) => key)
    .sort();
/**
 * Waits until no slice is loading except those already busy in "before". With a reload given, its
 * GET must also appear among the requests from index "since" on.
 */
async function reloadsOver(store: Store, before: string[], reload?: { url: string; since: number }) {
  await waitFor(() => {
    // Checking the request first matters: before the reload has started nothing is busy, and the
    // check below would pass too early.
    if (reload) expect(requests().slice(reload.since)).toContainEqual(['GET', reload.url, undefined]);
    expect(busy(store).filter((key) => !before.includes(key))).toEqual([]);
  });
}

/**
 * Removal takes two presses: this button on the card opens the question, and "Remover" in the
 * modal sends. A string name must match in full, so the shorter name does not find the card's
 * button.
 */
const pressRemoveOnCard = () => fireEvent.press(screen.getByRole('button', { name: 'Remover usuário deste dia' }));
const pressRemove = () => fireEvent.press(screen.getByRole('button', { name: 'Remover' }));

describe('removal from the day', () => {
  // Each row gives the road, the account, the preparation, the question asked, the exact request
  // and the reload URL. Bodies are compared as JSON text, so key order counts and fields left
  // undefined must be absent: id_grid_department on the approved road, id_department on the task
  // road.
  it.each<[string, number, Prepare, string, string[], string]>([
    [
      'approved grid (no id of the task opened earlier)',
      GRID_TASK_MANAGER,
      withTaskAndPeriod(approved),
      'Deseja realmente remover Ana Beatriz Souza do setor Manhã no dia 01/03/2025?',
      ['POST', '/v1/batch/delete-user-allocations', JSON.stringify({ start_date: '2025-03-01', end_date: '2025-03-01', id_user: 201, id_department: 21, id_shifts: [2] })],
      APPROVED_RELOAD,
    ],
    [
      'grid task (no department; reload without filters)',
      GRID_TASK_MANAGER,
      withTaskAndPeriod(pending),
      'Deseja realmente remover Ana Beatriz Souza do setor Manhã no dia 14/03/2025?',
      ['POST', '/v1/batch/delete-user-grid-department', JSON.stringify({ start_date: '2025-03-14', end_date: '2025-03-14', id_user: 201, id_grid_department: 2001, id_shifts: [2] })],
      TASK_RELOAD,
    ],
    [
      "sheet grid (the day record's team, the day as both ends)",
      SHEET_MANAGER,
      fromSheetRow,
      'Deseja realmente remover Alice Andrade do turno Manhã no dia 02/04/2025?',
      ['DELETE', '/v3/allocations/7/delete-by-date?id_user=1001&id_shift=501&start_date=2025-04-02&end_date=2025-04-02', undefined] as any,
      '/v3/sheet-grids/101',
    ],
  ])('on the %s road: its request, the notice once answered, the reload and back', async (_road, manager, prepare, question, request, reload) => {
    const { wentBack, store } = await open(manager, prepare);
    pressRemoveOnCard();
    expect(screen.getByText(question)).toBeTruthy();
    // Both marks are taken just before the press, so everything after them was caused by the
    // removal.
    const before = requests().length;
    const loading = busy(store);
    pressRemove();
    const name = manager === SHEET_MANAGER ? 'Alice Andrade' : 'Ana Beatriz Souza';
    expect(await screen.findByText(`${name} foi removido do turno Manhã com sucesso.`)).toBeTruthy();
    await wentBack();
    await reloadsOver(store, loading, { url: reload, since: before });
    const after = requests().slice(before);
    // The removal must come first: a reload sent ahead of it would fetch the grid as it was
    // before.
    expect(after[0]).toEqual(request);
    // Everything else that follows must be a read, so the removal is sent exactly once.
    expect(after.filter(([method]) => method !== 'GET')).toHaveLength(1);
    screen.unmount();
  });

  // The last column is the reload expected after a refusal. It is null for the sheet grid, whose
  // road passes no reload of its own.
  it.each<[string, number, Prepare, string, string | null]>([
    ['approved grid', GRID_TASK_MANAGER, withTaskAndPeriod(approved), '/v1/batch/delete-user-allocations', APPROVED_RELOAD],
    ['grid task', GRID_TASK_MANAGER, withTaskAndPeriod(pending), '/v1/batch/delete-user-grid-department', TASK_RELOAD],
    ['sheet grid', SHEET_MANAGER, fromSheetRow, '/v3/allocations/7/delete-by-date', null],
  ])('a refused removal on the %s road shows an error, stays and reloads as its road does; the retry succeeds', async (_road, manager, prepare, path, reload) => {
    const { wentBack, store } = await open(manager, prepare);
    // Set only after the card is open, so that just the removal is refused.
    fail(path);
    pressRemoveOnCard();
    const before = requests().length;
    const loading = busy(store);
    pressRemove();
    expect(await screen.findByText('Não foi possível remover o colaborador. Tente novamente.')).toBeTruthy();
    expect(screen.getByTestId('UserInfo')).toBeTruthy();
    expect(screen.queryByText(/com sucesso/)).toBeNull();
    await reloadsOver(store, loading, reload === null ? undefined : { url: reload, since: before });
    const after = requests().slice(before);
    // Only part of the URL is compared because the sheet-grid request carries a query after this
    // path.
    expect(after[0][1]).toContain(path);
    // The sheet grid's operation reloads only after a removal.
    expect(after.slice(1).map(([method]) => method)).toEqual(reload === null ? [] : after.slice(1).map(() => 'GET'));

    // The modal closes only on success, so after the refusal it is still open and "Remover" can be
    // pressed again without going through the card's button.
    service.current.ctx.switches.clear();
    pressRemove();
    await wentBack();
    await reloadsOver(store, loading);
    screen.unmount();
  });

  // The 150 ms delay keeps the first removal unanswered while the second press arrives. By then
  // the day is marked as being written, so ready is false and remove() returns without sending.
  it('a second press while the removal runs sends nothing', async () => {
    const { wentBack, store } = await open(GRID_TASK_MANAGER, withTaskAndPeriod(pending));
    const loading = busy(store);
    service.current.ctx.switches.latencyMs = 150;
    pressRemoveOnCard();
    pressRemove();
    pressRemove();
    await wentBack();
    await reloadsOver(store, loading);
    expect(requests().filter(([method]) => method === 'POST')).toHaveLength(1);
    screen.unmount();
  });
});

describe('the removal and the edits of the same day', () => {
  // Reads the state of the card's button; a button with no accessibility state counts as enabled.
  const disabled = () => screen.getByRole('button', { name: 'Remover usuário deste dia' }).props.accessibilityState?.disabled === true;

  // The tags must equal those removalRecords derives from the params, since the two sides meet
  // only through this text. The sheet key therefore uses team 10101 and not the 7 of the removal
  // URL.
  it.each<[string, number, Prepare, string]>([
    ['an approved period', GRID_TASK_MANAGER, withTaskAndPeriod(approved), gridTaskDayTag({ shiftId: 2, employeeId: 201, date: '2025-03-01' })],
    ['a sheet grid', SHEET_MANAGER, fromSheetRow, dayKeyText({ teamId: 10101, shiftId: 501, userId: 1001, date: '2025-04-02' })],
  ])('on %s, wait for each other: the removal waits for an edit of the day, and marks the day while it runs', async (_name, manager, prepare, dayTag) => {
    const { wentBack, store } = await open(manager, prepare);
    const loading = busy(store);
    let end = () => undefined as void;
    // beginWrite stands for an edit made elsewhere and returns the function that ends it. Inside
    // act the card re-renders before the button is read.
    act(() => {
      end = beginWrite(dayTag);
    });
    expect(disabled()).toBe(true);
    act(() => end());
    expect(disabled()).toBe(false);
    // Without a delay the removal could be answered before the mark is looked at.
    service.current.ctx.switches.latencyMs = 150;
    pressRemoveOnCard();
    pressRemove();
    expect(isWriteRunning(dayTag)).toBe(true);
    await wentBack();
    // The mark must be gone after the removal, or the day would stay blocked for later edits.
    expect(isWriteRunning(dayTag)).toBe(false);
    await reloadsOver(store, loading);
    screen.unmount();
  });
});

describe('what the card shows for each caller', () => {
  it('from Colleagues (the id alone): statistics only, no period, no removal', async () => {
    // With no shift the removal section is not rendered, and with no department or dates neither
    // is the period block.
    await open(GRID_TASK_MANAGER, async () => ({ userId: 201 }));
    expect(screen.getByText('Ana Beatriz Souza')).toBeTruthy();
    expect(screen.getByText('Licença COREN-SP 207437')).toBeTruthy();
    expect(screen.getByText('Qualificações')).toBeTruthy();
    expect(screen.getByText('Suporte avançado de vida')).toBeTruthy();
    expect(screen.queryByTestId('UserGridPeriodInfo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remover usuário deste dia' })).toBeNull();
    // The full list is compared, so opening the card this way may cost one request and no more.
    expect(requests().map(([, url]) => url)).toEqual(['/v1/users/201/stats-v2']);
    expect(screen.queryByText(/^Remover/)).toBeNull();
  });

  it('from an approved grid row: the period summary under the statistics, asked after them', async () => {
    await open(GRID_TASK_MANAGER, withTaskAndPeriod(approved));
    const period = await screen.findByTestId('UserGridPeriodInfo');
    expect(within(period).getByText('Funções')).toBeTruthy();
    expect(within(period).getByText('Líder de plantão')).toBeTruthy();
    expect(within(period).getByText('Turnos')).toBeTruthy();
    expect(within(period).getByText('Noite')).toBeTruthy();
    expect(within(period).getByText('UTI Adulto')).toBeTruthy();
    expect(within(period).getByText('Folgas em feriados e domingos')).toBeTruthy();
    const urls = requests().map(([, url]) => url);
    // The last two entries are enough: the earlier ones come from filling the store. The order
    // holds because the period block is not mounted until the statistics include a user.
    expect(urls.slice(-2)).toEqual(['/v1/users/201/stats-v2', '/v1/allocations-user-stats?id_department=21&id_user=201&start_date=2025-02-11&end_date=2025-03-12']);
  });

  // The sheet row gives both dates but no department, and hasPeriod needs all three.
  it('from a sheet-grid row: no period block although the month is given', async () => {
    await open(SHEET_MANAGER, fromSheetRow);
    expect(screen.queryByTestId('UserGridPeriodInfo')).toBeNull();
    expect(requests().some(([, url]) => url?.startsWith('/v1/allocations-user-stats'))).toBe(false);
  });
});

describe('contacts', () => {
  // Columns are the collaborator and how the mail and messaging links must begin; null means that
  // no link can be made from the stored value.
  it.each<[number, string | null, string | null]>([
    [201, 'mailto:ana.beatriz.souza@exemplo.com.br', 'whatsapp://send?text=&phone=+5511'],
    [202, null, null],
    [203, null, 'whatsapp://send?text=&phone=+5511987654321'],
    [205, 'mailto:eduarda.ribeiro@exemplo.com.br', null],
  ])('collaborator %i: "E-mail" opens %j and "Contato" %j, a button without a link is disabled', async (userId, email, phone) => {
    // The spy stands in for the platform call, so no outside app is opened and the links can be
    // read back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(GRID_TASK_MANAGER, async () => ({ userId }));
    for (const [label, link] of [['E-mail', email], ['Contato', phone]] as const) {
      const button = screen.getByRole('button', { name: label });
      fireEvent.press(button);
      if (link === null) {
        expect(button).toBeDisabled();
        expect(openURL).not.toHaveBeenCalled();
      } else {
        // The signs ?, + and . are escaped to be matched literally. Only the start is anchored, so
        // for collaborator 201 the digits after +5511 are left open.
        expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(`^${link.replace(/[?+.]/g, '\\$&')}`));
      }
      // Cleared after each button, so a mail link that opened does not count against a disabled
      // contact button.
      openURL.mockClear();
    }
    openURL.mockRestore();
  });
});

describe('statistics', () => {
  const user = { avatar: '', name: 'Karina Mendes', job: 'Técnico(a) de enfermagem', email: '', phone_number: '' };
  // Columns are the fields laid over the answer, the tenure label, and the texts that must and
  // must not appear. Months count only when the years are 0: 1 year and 3 months reads "1 anos", 0
  // and 7 reads "7 meses". The last row gives neither field and reads "0 meses".
  it.each<[string, object, string, string[], string[]]>([
    ['years', { years_in_the_company: 1, months_in_the_company: 3 }, 'Tempo de empresa: 1 anos', [], []],
    ['months when the years are 0', { years_in_the_company: 0, months_in_the_company: 7 }, 'Tempo de empresa: 7 meses', [], []],
    ['0 months when both are 0', { years_in_the_company: 0, months_in_the_company: 0 }, 'Tempo de empresa: 0 meses', [], []],
    [
      'the licence and qualifications when given',
      { user: { ...user, license_number: 'COREN-SP 1234', qualifications: [{ name: 'Hemodiálise' }] }, years_in_the_company: 2 },
      'Tempo de empresa: 2 anos',
      ['Licença COREN-SP 1234', 'Qualificações', 'Hemodiálise'],
      [],
    ],
    ['no licence line and no qualifications list when empty', { user: { ...user, license_number: '', qualifications: [] } }, 'Tempo de empresa: 0 meses', [], ['Qualificações', /^Licença/ as any]],
  ])('shows %s', async (_name, fields, tenure, shown, hidden) => {
    // The five values all differ, so a label showing another counter's number is caught.
    const counters = { total_compensatory_time: 12, total_absences_at_work: 2, total_additional_days_off: 1, total_swap_requests_interested: 4, total_swap_requests: 3 };
    // The record sits two levels deep because the hook reads the body from response.data and the
    // record from its data field. Row fields are spread last, so a row's own user replaces the
    // default one whole.
    const spy = jest.spyOn(userStatsApi, 'getUsersStats').mockResolvedValue({ status: 200, data: { data: { user, ...counters, ...fields } } } as any);
    await renderRoute('UserInfo', UserInfo, { userId: 212 });
    expect(await screen.findByLabelText(tenure)).toBeTruthy();
    for (const label of ['Banco de horas: 12 h', 'Faltas: 2', 'Folgas extra: 1', 'Pedidos de troca: 4', 'Trocas aceitas: 3']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    spy.mockRestore();
  });

  // An empty record is still an answer: the status becomes done, but without stats.user the screen
  // draws no content, and the shift and day in the params do not bring up the removal button.
  it('draws nothing under the header for an answer without a user', async () => {
    const spy = jest.spyOn(userStatsApi, 'getUsersStats').mockResolvedValue({ status: 200, data: { data: {} } } as any);
    await renderRoute('UserInfo', UserInfo, { userId: 212, shift: morning, selectedDate: '2025-03-14' });
    // The overlay must be gone first, since the absence checks below would also hold while the
    // card is loading.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(screen.queryByText('Banco de horas')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remover usuário deste dia' })).toBeNull();
    spy.mockRestore();
  });

  it('a failed request ends the overlay with a way to try again', async () => {
    signInAs(service.current, GRID_TASK_MANAGER);
    fail('/v1/users/201/stats-v2');
    await renderRoute('UserInfo', UserInfo, { userId: 201 });
    const retry = await screen.findByRole('button', { name: 'Não foi possível carregar. Toque para tentar novamente.' });
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // The failure is lifted before the press, because retry sends the same request again at once.
    service.current.ctx.switches.clear();
    fireEvent.press(retry);
    expect(await screen.findByText('Ana Beatriz Souza')).toBeTruthy();
  });
});
