/*
 * Drives store thunks against a fake service and checks both the requests that leave and the
 * slices they fill. Before each test the store loads grid 101 and the request log is emptied, so
 * index 0 is the first request of the operation under test. The list lookups must keep their data
 * after a failure, while the removal and the additions must send their write before any reload of
 * the grid. The writes settle apart from that reload, so tests wait on the grid's loading flag
 * before reading its teams.
 */
import { useFakeService, useSignedInStore } from '../../../test/fakeService';
import { sent, until } from '../../../test/storeWaits';
import * as loanApi from '../../services/loanEmployees';
import type { CollaboratorDay } from '../../types';
import { doAddLoanByDate } from './addLoanByDate';
import { doDeleteUserFromSheetGrid } from './deleteUserFromSheetGrid';
import { requestLoanEmployees } from './loanEmployees';
import { requestQualifications } from './qualifications';
import { doSaveFunctionToUser } from './saveFunctionToUser';
import { requestSheetGridsById } from './sheetGridById';
import { selectTeams } from './sheetGridTeamById';
import { requestUsersWithFunction } from './usersWithFunction';

/**
 * Months count from zero in `Date`, so this fixes today at 10 March 2025 and the April days used
 * below lie ahead of it.
 */
const service = useFakeService({ today: new Date(2025, 2, 10) });

const session = useSignedInStore(service, 1);
// `run` is declared further down, which works because this callback runs only after the whole
// module has been evaluated.
beforeEach(async () => {
  await run(requestSheetGridsById(101));
  // Drops the requests of the initial load; otherwise `requests()[0]` would not be the write, and
  // `reloadIndex` would find the first GET of grid 101 instead of a reload.
  service.current.ctx.requests.length = 0;
});
// Takes the spy on the loan service off again, so that the delayed write of one test cannot reach
// another.
afterEach(() => jest.restoreAllMocks());

const { run } = session;
const state = () => session.store.getState() as any;
const requests = () => service.current.ctx.requests;
/**
 * The condition also holds before a reload has begun, so this is of use only once the write has
 * settled and its reload is under way.
 */
const gridLoaded = () => until(() => !state().sheetGridByIdState.loading);
const fail = (method: string, path: string) => service.current.ctx.switches.fail({ method, path, kind: 'status', status: 500 });
/**
 * Gives 1 when the reload directly follows a write at index 0, and -1 when grid 101 was not
 * requested again.
 */
const reloadIndex = () => requests().findIndex((r) => r.method === 'GET' && r.url === '/v3/sheet-grids/101');

/** The users of a team's shift, by shift id, from the teams slice. */
const usersOf = (teamIndex: number, shiftId: number) => selectTeams(state())[teamIndex].shifts.find((s) => s.id === shiftId)!.users;

describe('team lookups', () => {
  // Each operation is wrapped in a function so that its thunk is built inside the test, after the
  // store has been set up.
  it.each([
    ['qualificationsState', () => requestQualifications(10101), '/v3/sheet-grid-teams/10101/qualifications', { id: 1, name: 'Suporte avançado de vida' }],
    ['usersWithFunctionState', () => requestUsersWithFunction(10101, 2), '/v3/sheet-grid-teams/10101/functions/2/users', { id: 1001, name: 'Alice Andrade' }],
    ['loanEmployeesState', () => requestLoanEmployees('2025-04-01', '2025-04-30'), '/v3/users/loan-employees/2025-04-01/2025-04-30',
      { id: 1071, name: expect.any(String), image_path: expect.any(String), job: { name: expect.any(String) }, job_name: expect.any(String), license_number: expect.any(String) }],
  ])('%s stores the list; a failure keeps it and sets error', async (key, op, url, first) => {
    // Before the first answer `data` is an empty object, not an empty list; it becomes an array
    // only on success.
    expect(state()[key]).toEqual({ loading: false, error: false, data: {} });
    await run(op());
    expect(sent(requests()[0])).toEqual(['GET', url, undefined]);
    expect(state()[key]).toEqual({ loading: false, error: false, data: expect.any(Array) });
    expect(state()[key].data[0]).toEqual(first);
    // Holds the list of the successful load, since the failed request that follows must leave
    // exactly this content beside `error: true`.
    const data = state()[key].data;
    fail('GET', url);
    await run(op());
    expect(state()[key]).toEqual({ loading: false, error: true, data });
  });
});

describe('doDeleteUserFromSheetGrid', () => {
  it('deletes by the day record’s team id with the day as both ends, then reloads the open grid', async () => {
    const alice = usersOf(0, 501)[0];
    // The team id in the day record is 7, which is what the URL below carries, not the 10101 that
    // the function write uses for the same team.
    const day: CollaboratorDay = alice.dates['2025-04-08'];
    // Collects the grid's loading flag at each store change where the success is already visible.
    // If the success were recorded before the reload began, the first entry would be false.
    const log: boolean[] = [];
    session.store.subscribe(() => {
      if (state().deleteUserFromSheetGridState.data?.success) log.push(state().sheetGridByIdState.loading);
    });
    await run(doDeleteUserFromSheetGrid(day.team.id, alice.id, day.shift.id, '2025-04-08', '2025-04-08'));
    const [method, url, body] = sent(requests()[0]);
    expect([method, url]).toEqual(['DELETE', '/v3/allocations/7/delete-by-date?id_user=1001&id_shift=501&start_date=2025-04-08&end_date=2025-04-08']);
    // A DELETE without a body and one with an empty object are both accepted.
    expect(body === undefined || body === '{}').toBe(true);
    expect(state().deleteUserFromSheetGridState).toEqual({ loading: false, error: false, data: { success: true, deleted: 1 } });
    // The reload was under way when the success was recorded, and left after the removal's answer.
    expect(log[0]).toBe(true);
    await gridLoaded();
    // Index 0 is the DELETE and index 1 the reload, so the grid is read only after the removal was
    // sent.
    expect(reloadIndex()).toBe(1);
    expect(usersOf(0, 501)[0].dates['2025-04-08']).toBeUndefined();
    // The next day must survive: with 2025-04-08 as both start and end, the range covers that
    // single day.
    expect(usersOf(0, 501)[0].dates['2025-04-09']).toBeDefined();
  });

  it('a failed removal sets error and reloads nothing', async () => {
    // The path is given without its query string, although the request itself carries one.
    fail('DELETE', '/v3/allocations/7/delete-by-date');
    await run(doDeleteUserFromSheetGrid(7, 1001, 501, '2025-04-08', '2025-04-08'));
    expect(state().deleteUserFromSheetGridState).toEqual({ loading: false, error: true, data: {} });
    expect(state().sheetGridByIdState.loading).toBe(false);
    // The DELETE is the only request, so no reload went out.
    expect(requests()).toHaveLength(1);
  });
});

describe('additions', () => {
  it('gives a function for the whole period with an empty day list, keeps the whole body, and reloads after the write', async () => {
    await run(doSaveFunctionToUser({ teamId: 10101, userId: 1002, functionId: 3, dates: [], id_shift: 501 }));
    expect(sent(requests()[0])).toEqual(['PATCH', '/v3/sheet-grid-teams/10101/user/1002/function/3', JSON.stringify({ dates: [], id_shift: 501 })]);
    // This slice keeps the whole body, so the count sits at `data.data.updated`, whereas the
    // removal's slice holds the inner record directly.
    expect(state().saveFunctionToUserState.data).toEqual({ data: { success: true, updated: 30 } });
    await gridLoaded();
    expect(reloadIndex()).toBe(1);
    const bruno = usersOf(0, 501)[1];
    // The write named no days, so a function on 2025-04-02 shows that the empty list reached a day
    // nobody listed.
    expect(bruno.dates['2025-04-02'].function).toEqual({ name: 'Preceptor(a) de residentes' });
  });

  const loan = { teamId: 10102, shiftId: 503, userId: 1071, removeAnotherShift: true, startDate: '2025-04-05', endDate: '2025-04-06' };

  it('adds a loaned employee with the exact body, keeps the whole body, and reloads after the write', async () => {
    await run(doAddLoanByDate(loan));
    // The body is compared as serialized text, so the order of its keys counts as well as their
    // values.
    expect(sent(requests()[0])).toEqual([
      'POST',
      '/v3/allocations/add-by-date',
      JSON.stringify({
        id_allocation_type: null,
        id_sheet_grid_team: 10102,
        id_shift: 503,
        id_user: 1071,
        is_change: false,
        is_loan_employee: true,
        is_relief_allocation: false,
        is_secondary_allocation: false,
        is_timeoff_cover: false,
        note: '',
        note_employee_can_read: '',
        remove_another_allocations: true,
        start_date: '2025-04-05',
        end_date: '2025-04-06',
        status: 'TEMPORARY',
      }),
    ]);
    expect(state().addLoanByDateState.data).toEqual({ data: { success: true, created: 2 } });
    await gridLoaded();
    expect(reloadIndex()).toBe(1);
    // Looked up by id because the loaned employee joins a shift whose order of users is not part
    // of this check.
    const loaned = usersOf(1, 503).find((u) => u.id === 1071)!;
    // Both ends are included: 5 to 6 April gives two days, matching `created: 2`.
    expect(Object.keys(loaned.dates)).toEqual(['2025-04-05', '2025-04-06']);
  });

  it.each([
    ['function', () => doSaveFunctionToUser({ teamId: 10101, userId: 1002, functionId: 3, dates: ['2025-04-02'], id_shift: 501 }), 'PATCH', '/v3/sheet-grid-teams/10101/user/1002/function/3', 'saveFunctionToUserState'],
    ['loan', () => doAddLoanByDate(loan), 'POST', '/v3/allocations/add-by-date', 'addLoanByDateState'],
  ])('a failed %s addition sets error and still reloads, after the write', async (_name, op, method, path, key) => {
    fail(method, path);
    await run(op());
    expect(state()[key]).toEqual({ loading: false, error: true, data: {} });
    await gridLoaded();
    // The failed write still comes first in the log, and the reload follows it despite the error.
    expect(reloadIndex()).toBe(1);
  });

  it('does not reload a grid the manager has left while the write was under way', async () => {
    const real = jest.requireActual('../../services/loanEmployees').addLoanByDate;
    jest.spyOn(loanApi, 'addLoanByDate').mockImplementationOnce(async (args) => {
      // Keeps the write open for 60 ms so that grid 103 can be opened before the answer arrives.
      await new Promise((r) => setTimeout(r, 60));
      return real(args);
    });
    // Deliberately not awaited here: the grid has to change while this promise is still pending.
    const write = run(doAddLoanByDate(loan));
    await run(requestSheetGridsById(103));
    await write;
    expect(state().addLoanByDateState.error).toBe(false);
    // The log was emptied after grid 101 first loaded, so -1 means that the finished write did not
    // request it again.
    expect(reloadIndex()).toBe(-1);
    expect(state().sheetGridByIdState.data.id).toBe(103);
  });
});
