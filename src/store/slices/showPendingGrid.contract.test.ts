/*
 * Exercises the loading of a grid task, from the requests it sends to the state it leaves. The
 * task's info is requested first; its answer then sets off the statistics, the available
 * collaborators and one request for each wanted shift. The load's promise covers the info and the
 * shifts but not the two companions, so tests that read those wait for their flags. Failure tests
 * separate what fails the whole load from what only a companion suffers.
 */
import { signInAs, useFakeService } from '../../../test/fakeService';
import { until } from '../../../test/storeWaits';
import { createAppStore } from '../store';
import { requestShowPendingGrid } from './showPendingGrid';

const service = useFakeService({ today: new Date(2025, 2, 10) });
/**
 * All three parameters are present even when empty, as in
 * `filter_shifts=12,30&filter_jobs=&filter_qualifications=`.
 */
const filters = (s = '', j = '', q = '') => `filter_shifts=${s}&filter_jobs=${j}&filter_qualifications=${q}`;

let store: ReturnType<typeof createAppStore>['store'];
// A new store for each test means no task is shown at first, so the first load takes the path of
// opening another task.
beforeEach(() => {
  signInAs(service.current, 2);
  store = createAppStore().store;
});

const state = () => store.getState() as any;
const urls = () => service.current.ctx.requests.map((r) => r.url);
const load = (...args: Parameters<typeof requestShowPendingGrid>) => store.dispatch(requestShowPendingGrid(...args) as any) as Promise<void>;
/**
 * Call this only after the load has settled: the companions are started by the info's answer, and
 * their flags say nothing about it before then.
 */
const companionsDone = () => until(() => !state().showPendingStatsState.loading && !state().simpleUsersAvailableState.loading);

describe('requestShowPendingGrid', () => {
  it('loads the task, its shifts with allocations in order, its statistics and the available collaborators', async () => {
    await load(2001);
    await companionsDone();
    expect(urls()[0]).toBe(`/v1/morvanith-tasks/2001/info?${filters()}`);
    // Sorted on both sides because these requests leave together, and their order is not part of
    // the contract.
    expect(urls().slice(1).sort()).toEqual(
      [
        '/v1/me/simple-users-available',
        '/v1/morvanith-tasks/2001/stats',
        ...[2, 12, 30].map((id) => `/v1/list-morvanith-tasks-shift/2001?id_shift=${id}&${filters()}`),
      ].sort(),
    );
    const slice = state().showPendingGridState;
    expect(slice).toMatchObject({ loading: false, error: false, data: { id_grid_department: 2001, department_name: 'UTI Adulto' } });
    // The shifts follow the order of the info's list, whichever answer comes back first.
    expect(slice.shifts.map((s: any) => s.shift.id_shift)).toEqual([2, 12, 30]);
    expect(slice.shifts[0].shift.notes[0]).toEqual(expect.objectContaining({ note: expect.any(String), date: expect.any(String) }));
    // The statistics are the whole body, whose attendance lies at its top level.
    expect(state().showPendingStatsState.stats.percentage_attended).toBeGreaterThan(0);
    expect(state().simpleUsersAvailableState.data[0]).toEqual(expect.objectContaining({ id: 201, is_allocated: expect.any(Boolean) }));
  });

  // The filter is split at commas and compared item by item, so '12,30' does not let in shift 2
  // although "12" contains a 2. In '31,2' shift 31 is named but has no allocations, which leaves
  // only 2. Job and qualification filters do not narrow the choice of shifts; they only travel
  // along in the query.
  it.each([
    ['only whole ids of the shift filter', ['12,30'], [12, 30], filters('12,30')],
    ['no shift without allocations, even when named', ['31,2'], [2], filters('31,2')],
    ['every shift with allocations for a job filter alone', ['', '1,2'], [2, 12, 30], filters('', '1,2')],
    ['every shift with allocations for a qualification filter alone', ['', '', '4'], [2, 12, 30], filters('', '', '4')],
  ])('requests %s', async (_name, args, shifts, query) => {
    await load(2001, ...(args as [string, string?, string?]));
    const shiftUrls = urls().filter((u) => u.startsWith('/v1/list-morvanith-tasks-shift/'));
    expect(shiftUrls.sort()).toEqual(shifts.map((id) => `/v1/list-morvanith-tasks-shift/2001?id_shift=${id}&${query}`).sort());
    expect(urls()[0]).toBe(`/v1/morvanith-tasks/2001/info?${query}`);
    expect(state().showPendingGridState.shifts.map((s: any) => s.shift.id_shift)).toEqual(shifts);
  });

  it('sends filters that are not set as empty texts, and never rejects for them', async () => {
    // Null and undefined both become empty texts, so the URL equals that of a load without
    // filters.
    await expect(load(2001, null, undefined, null)).resolves.toBe(true);
    expect(urls()[0]).toBe(`/v1/morvanith-tasks/2001/info?${filters()}`);
    expect(state().showPendingGridState).toMatchObject({ loading: false, error: false });
  });

  it('a failed reload of the task shown leaves the failure alone, not the earlier task', async () => {
    await load(2001);
    // Set after the first load, so that only the reload fails while the task is already on screen.
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/morvanith-tasks/2001/info', kind: 'status', status: 500 });
    await load(2001);
    expect(state().showPendingGridState).toMatchObject({ loading: false, data: {}, shifts: [], error: { hasError: true } });
  });

  it('asks for the shifts with the id the answer gives, and for the statistics with the one it was given', async () => {
    // The leading zero tells the two ids apart: the info answers with 2001, which the shift
    // requests use, while the statistics keep '02001'.
    await load('02001');
    await companionsDone();
    expect(urls()).toContain('/v1/morvanith-tasks/02001/stats');
    expect(urls()).toContain(`/v1/list-morvanith-tasks-shift/2001?id_shift=2&${filters()}`);
  });

  it('narrows each shift to the jobs asked for', async () => {
    await load(2001, '', '1');
    const names = state().showPendingGridState.shifts.flatMap((s: any) => s.shift.employees.map((e: any) => e.job_name));
    // The set collapses repeated job names, so one other job among the employees would break the
    // equality.
    expect(new Set(names)).toEqual(new Set(['Enfermeiro(a)']));
  });

  it('stores an empty shift list for a task whose shifts have no allocations', async () => {
    await load(2003);
    await companionsDone();
    // No shift request is needed here, and the load still ends as a success with the task's data
    // in place.
    expect(state().showPendingGridState).toMatchObject({ loading: false, shifts: [], data: { id_grid_department: 2003 } });
    expect(state().showPendingStatsState.stats.percentage_attended).toBe(0);
  });

  it.each([
    ['dropped', { kind: 'drop' as const }],
    ['unreadable', { kind: 'malformed' as const }],
  ])('a %s shift fails the load instead of leaving the shift out', async (_name, fault) => {
    // The full query aims the fault at shift 12 alone, and `times: 1` lets the second load below
    // succeed.
    service.current.ctx.switches.fail({ method: 'GET', path: `/v1/list-morvanith-tasks-shift/2001?id_shift=12&${filters()}`, times: 1, ...fault });
    await expect(load(2001)).resolves.toBe(false);
    // The answers for shifts 2 and 30 are discarded too, since a partial list would look like a
    // complete task.
    expect(state().showPendingGridState).toMatchObject({ loading: false, shifts: [], error: { hasError: true } });
    await expect(load(2001)).resolves.toBe(true);
    expect(state().showPendingGridState.shifts.map((s: any) => s.shift.id_shift)).toEqual([2, 12, 30]);
  });

  it("records the server's message of a refused task, asks for nothing else, and the next load clears it at once", async () => {
    await load(2004);
    expect(state().showPendingGridState).toEqual({
      loading: false,
      data: {},
      shifts: [],
      error: { hasError: true, errorMessage: 'A escala deste departamento ainda está sendo gerada. Tente novamente em alguns minutos.' },
    });
    // Only the info was requested: the companions and the shifts wait for a usable answer.
    expect(urls()).toHaveLength(1);
    // Not awaited, so that the next line sees the state set by the request itself, before an
    // answer can arrive.
    const next = load(2001);
    expect(state().showPendingGridState.error).toBe(false);
    await next;
  });

  // A 204 counts as a failure because the load accepts status 200 alone. In these cases
  // `errorMessage` is left out altogether, which `toEqual` would otherwise report as an extra
  // field.
  it.each([
    ['no answer', { kind: 'drop' as const }],
    ['a success other than 200', { kind: 'status' as const, status: 204 }],
    ['a broken body', { kind: 'malformed' as const }],
    ['an error without a message in its data', { kind: 'status' as const, status: 500 }],
  ])('records a failure without a message after %s', async (_name, fault) => {
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/morvanith-tasks/2001/info', ...fault });
    await load(2001);
    expect(state().showPendingGridState).toEqual({ loading: false, data: {}, shifts: [], error: { hasError: true } });
  });

  it('keeps the earlier statistics and list when their own requests fail', async () => {
    await load(2001);
    await companionsDone();
    const { stats } = state().showPendingStatsState;
    const users = state().simpleUsersAvailableState.data;
    service.current.ctx.switches.fail({ path: '/v1/morvanith-tasks/2001/stats', kind: 'status', status: 500 });
    service.current.ctx.switches.fail({ path: '/v1/me/simple-users-available', kind: 'drop' });
    await load(2001);
    await companionsDone();
    // The failure is kept beside the old statistics as the text '2001', although the load was
    // given a number.
    expect(state().showPendingStatsState).toMatchObject({ loading: false, stats, failedFor: '2001' });
    expect(state().simpleUsersAvailableState).toEqual({ loading: false, data: users });
  });

  it('empties the task and its companions when another task opens, but keeps them for a reload of the same task', async () => {
    await load(2001);
    await companionsDone();
    const shown = state().showPendingGridState;
    // The new filter does not make it another task: only the id decides, so the earlier shifts
    // stay until the answer arrives.
    const reload = load(2001, '12');
    expect(state().showPendingGridState).toEqual({ ...shown, loading: true });
    await reload;
    // Lets the reload's companions finish, so a late answer of theirs cannot refill the slices
    // that the next step expects to be empty.
    await companionsDone();

    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/morvanith-tasks/2002/info', kind: 'status', status: 500 });
    const another = load(2002);
    expect(state().showPendingGridState).toEqual({ loading: true, data: {}, shifts: [], error: false });
    // The companions are cleared as the load begins, not when its answer arrives, so nothing of
    // task 2001 remains beside task 2002.
    expect(state().showPendingStatsState.stats).toEqual({});
    expect(state().simpleUsersAvailableState.data).toEqual([]);
    await another;
    expect(state().showPendingGridState).toEqual({ loading: false, data: {}, shifts: [], error: { hasError: true } });
  });
});
