/*
 * Loads whole grids into a fresh store against the fake service and checks which requests go out,
 * in what order the slices are written and how far a failure spreads. The grid is requested first;
 * its answer names the teams, and then five companion reads and three reads per team follow.
 * `load` covers the grid and its teams, while the companions are waited for separately with
 * `companionsDone`. Other tests cover reloading the same grid, opening another one and a late
 * answer from an older load.
 */
import { signInAs, useFakeService } from '../../../test/fakeService';
import { until } from '../../../test/storeWaits';
import * as sheetGridsApi from '../../services/sheetGrids';
import { createAppStore } from '../store';
import { selectNoteTeams } from './notes';
import { requestSheetGridsById } from './sheetGridById';
import { requestDoubleAndChanges } from './doubleAndChanges';
import { requestRules } from './rules';
import { requestSheetGridTeamById, selectTeams } from './sheetGridTeamById';
import { selectTimeOffRequests } from './timeOffRequests';

const service = useFakeService({ today: new Date(2025, 2, 10) });

let store: ReturnType<typeof createAppStore>['store'];
// Each test gets its own store, so slices start from their initial state. The sign-in comes before
// the store is created.
beforeEach(() => {
  signInAs(service.current, 1);
  store = createAppStore().store;
});
// Puts back the grid service that the late-answer test replaces with a spy.
afterEach(() => jest.restoreAllMocks());

const state = () => store.getState() as any;
const load = (id: number) => store.dispatch(requestSheetGridsById(id) as any) as Promise<void>;
const urls = () => service.current.ctx.requests.map((r) => r.url);
const fail = (path: string, kind: 'status' | 'drop' | 'malformed' = 'status') =>
  service.current.ctx.switches.fail({ method: 'GET', path, kind, status: 500 });
/**
 * The order counts: one test compares it with the order in which these slices start loading.
 */
const COMPANIONS = ['historySheetGridState', 'functionsState', 'notesState', 'statsState', 'timeOffRequestsState'] as const;
/**
 * True as well when no companion has started, so it is called only after a load has had the chance
 * to start them.
 */
const companionsDone = () => until(() => COMPANIONS.every((key) => !state()[key].loading));
const teamIds = (grid: number) => service.current.ctx.db.sheetGrids.grids.find((g) => g.id === grid)!.teams.map((t) => t.id_sheet_grid_team);

/**
 * Lists what must follow the grid's own request. With three teams that is 5 + 3 × 3 = 14
 * addresses, sorted because the order among parallel requests is not checked here.
 */
function expectedRequests(grid: number) {
  const root = `/v3/sheet-grids/${grid}`;
  const teams = teamIds(grid).map((t) => `${root}/sheet-grid-teams/${t}`);
  return [
    ...['/history', '/functions', '/notes', '/stats', '/time-off-requests'].map((p) => root + p),
    ...teams,
    ...teams.map((t) => `${t}/doubles-and-changes`),
    ...teams.map((t) => `${t}/rules`),
  ].sort();
}

describe('requestSheetGridsById', () => {
  it('sends 1 + 5 + 3 × N requests: the grid first, then its companions and every team at once', async () => {
    await load(101);
    await companionsDone();
    expect(urls()[0]).toBe('/v3/sheet-grids/101');
    expect(urls().slice(1).sort()).toEqual(expectedRequests(101));
    expect(urls()).toHaveLength(1 + 5 + 3 * 3);
  });

  it('stores the teams in grid order, each with its doubles and changes and rules, then the grid', async () => {
    // Takes a snapshot at every store change, so the order of the writes can be checked after the
    // load is over.
    const seen: { teams: boolean; gridLoading: boolean }[] = [];
    store.subscribe(() => seen.push({ teams: Array.isArray(state().sheetGridTeamByIdState.data), gridLoading: state().sheetGridByIdState.loading }));
    await load(101);
    const teams = selectTeams(state());
    expect(teams.map((t) => t.id_sheet_grid_team)).toEqual(teamIds(101));
    // The doubles and changes and the rules come from requests of their own and are joined into
    // the team's record before it is stored.
    expect(teams[0]).toEqual({
      id_sheet_grid_team: 10101,
      name: 'Enfermagem UTI — Equipe A',
      shifts: expect.any(Array),
      doublesAndChanges: { shifts: expect.arrayContaining([expect.objectContaining({ id: 501 })]) },
      rules: { shifts: expect.any(Object), constraints: expect.any(Array) },
    });
    const day = Object.values(teams[0].shifts[0].users[0].dates)[0];
    expect(day).toMatchObject({ id_allocation: expect.any(Number), shift: { id: 501, name: 'Manhã' }, id_sheet_grid_team: 10101, team: { id: 7 } });
    expect(state().sheetGridByIdState).toEqual({ loading: false, error: false, data: expect.objectContaining({ id: 101, start_date: '2025-04-01', end_date: '2025-04-30' }) });
    // The teams slice is written once, before the grid stops loading; it never shows its own flags.
    const firstWithTeams = seen.findIndex((s) => s.teams);
    // In the first snapshot that has the teams the grid is still loading, so no reader sees a
    // finished grid without its teams.
    expect(seen[firstWithTeams].gridLoading).toBe(true);
    expect(state().sheetGridTeamByIdState).toMatchObject({ loading: false, error: false });

    await companionsDone();
    expect(state().historySheetGridState.data[0]).toMatchObject({ user: { name: expect.any(String) }, old: expect.any(Object), new: expect.any(Object), done: { by_name: 'Mariana Albuquerque' } });
    expect(state().functionsState.data[0]).toMatchObject({ name: 'Líder de plantão' });
    expect(selectNoteTeams(state())[0].shifts[0].notes[0]).toMatchObject({ user: { job: expect.any(String) }, message: expect.any(String) });
    expect(state().statsState.data.percentage_attendance).toBeGreaterThan(0);
    expect(selectTimeOffRequests(state())[0]).toEqual({ id_user: 1003, start_date: '2025-04-10', end_date: '2025-04-16', id_allocation_type: 3 });
  });

  it('dispatches the companions in order, and their failures stay in their own slices', async () => {
    const started: string[] = [];
    store.subscribe(() => {
      // Records each slice the first time it is seen loading; later changes do not add it again.
      for (const key of COMPANIONS) if (state()[key].loading && !started.includes(key)) started.push(key);
    });
    fail('/v3/sheet-grids/101/notes');
    await load(101);
    expect(started).toEqual([...COMPANIONS]);
    expect(state().sheetGridByIdState.error).toBe(false);
    await companionsDone();
    expect(state().notesState).toEqual({ loading: false, error: true, data: {} });
    // After the failure the slice still holds its empty object, yet the selector gives readers a
    // list.
    expect(selectNoteTeams(state())).toEqual([]);
  });

  it('a grid without teams asks for no team and stores an empty list, then the grid', async () => {
    await load(105);
    await companionsDone();
    // One grid request, five companions and 3 × 0 team requests make 6.
    expect(urls()).toHaveLength(6);
    expect(state().sheetGridTeamByIdState.data).toEqual([]);
    expect(state().sheetGridByIdState.data).toMatchObject({ id: 105, teams: [] });
    expect(state().statsState.data).toEqual(expect.objectContaining({ percentage_attendance: 0 }));
  });

  // The fallbacks differ: failed rules become an empty object, failed doubles and changes become
  // false. Readers of a team must expect both.
  it.each([
    ['rules', 'rules', {}],
    ['doubles and changes', 'doubles-and-changes', false],
  ])('one team’s failing %s degrade that team alone', async (_name, path, fallback) => {
    fail(`/v3/sheet-grids/101/sheet-grid-teams/10102/${path}`);
    await load(101);
    // The teams come in grid order, so `b` is team 10102, the one whose request fails.
    const [a, b, c] = selectTeams(state());
    expect(path === 'rules' ? b.rules : b.doublesAndChanges).toEqual(fallback);
    expect(a.rules).toHaveProperty('constraints');
    expect(c.doublesAndChanges).toHaveProperty('shifts');
    expect(state().sheetGridByIdState.error).toBe(false);
  });

  it('a broken rules body counts as a failed rules request', async () => {
    fail('/v3/sheet-grids/101/sheet-grid-teams/10103/rules', 'malformed');
    await load(101);
    expect(selectTeams(state())[2].rules).toEqual({});
  });

  it.each([
    ['refused', 'status' as const],
    ['unreadable', 'malformed' as const],
  ])('a team whose own request is %s fails the reload after every request settled, keeping the grid shown', async (_name, kind) => {
    await load(101);
    await companionsDone();
    const grid = state().sheetGridByIdState.data;
    const teams = state().sheetGridTeamByIdState.data;
    // Emptied after the first load, so the count of 15 below belongs to the reload alone: 1 + 5 +
    // 3 × 3, with no request dropped because one team failed.
    service.current.ctx.requests.length = 0;
    // Changes the server's data between the loads. An empty history at the end then proves that
    // the companions were refreshed even though the reload itself failed.
    service.current.ctx.db.sheetGrids.history = [];
    fail('/v3/sheet-grids/101/sheet-grid-teams/10102', kind);
    await load(101);
    expect(urls()).toHaveLength(15);
    expect(state().sheetGridByIdState).toEqual({ loading: false, error: true, data: grid });
    expect(state().sheetGridTeamByIdState.data).toBe(teams);
    await companionsDone();
    expect(state().historySheetGridState.data).toEqual([]);
  });

  it('a failing grid request sends nothing else', async () => {
    fail('/v3/sheet-grids/101', 'drop');
    await load(101);
    expect(urls()).toEqual(['/v3/sheet-grids/101']);
    expect(state().sheetGridByIdState).toEqual({ loading: false, error: true, data: {} });
    // The teams slice still holds the empty object; readers get a list.
    expect(state().sheetGridTeamByIdState.data).toEqual({});
    expect(selectTeams(state())).toEqual([]);
    // Still in its initial state, with no error: the companions are not even started when the
    // grid's own request fails.
    expect(state().historySheetGridState).toEqual({ loading: false, error: false, data: {} });
  });

  it('opening another grid empties the grid, teams and companions at once; a failed load then shows only the failure', async () => {
    await load(103);
    await companionsDone();
    fail('/v3/sheet-grids/101/sheet-grid-teams/10101');
    // Not awaited on purpose: the checks that follow must see the state right after the dispatch,
    // before any answer has come.
    const another = load(101);
    expect(state().sheetGridByIdState).toEqual({ loading: true, error: false, data: {} });
    expect(state().sheetGridTeamByIdState.data).toEqual({});
    for (const key of COMPANIONS) expect(state()[key]).toEqual({ loading: false, error: false, data: {} });
    await another;
    expect(state().sheetGridByIdState).toEqual({ loading: false, error: true, data: {} });
    expect(state().sheetGridTeamByIdState.data).toEqual({});
    await companionsDone();
    // Grid 101 covers April, so no request left from grid 103 may remain. Dates written as year,
    // month and day compare correctly as text.
    expect(selectTimeOffRequests(state()).every((t) => t.start_date >= '2025-04-01')).toBe(true);
  });

  it('a reload of the same grid keeps the grid and its teams on screen while it runs', async () => {
    await load(101);
    const teams = state().sheetGridTeamByIdState.data;
    // Left running so that the state during the reload can be looked at. Afterwards the teams must
    // be a new array, which shows that the reload did replace them.
    const reload = load(101);
    expect(state().sheetGridByIdState).toMatchObject({ loading: true, data: { id: 101 } });
    expect(state().sheetGridTeamByIdState.data).toBe(teams);
    await reload;
    expect(state().sheetGridTeamByIdState.data).not.toBe(teams);
  });

  it('an older load that answers last does not replace the grid opened after it', async () => {
    // Taken before the spy is installed, so the delayed version can still call the real function.
    const real = jest.requireActual('../../services/sheetGrids').getSheetGridsById;
    // Only the first call is delayed. The load of grid 103 goes through the spy to the real
    // function and finishes well ahead of it.
    jest.spyOn(sheetGridsApi, 'getSheetGridsById').mockImplementationOnce(async (id) => {
      await new Promise((r) => setTimeout(r, 60));
      return real(id);
    });
    const first = load(101);
    await load(103);
    // The older load has to finish before the checks, otherwise its late answer would not have had
    // its chance to overwrite grid 103.
    await first;
    expect(state().sheetGridByIdState.data.id).toBe(103);
    expect(selectTeams(state()).map((t) => t.id_sheet_grid_team)).toEqual(teamIds(103));
  });
});

describe('the single-team reads nothing dispatches', () => {
  it.each([
    ['sheetGridTeamByIdState', () => requestSheetGridTeamById(101, 10102), '/v3/sheet-grids/101/sheet-grid-teams/10102', 'name'],
    ['doubleAndChangesState', () => requestDoubleAndChanges(101, 10102), '/v3/sheet-grids/101/sheet-grid-teams/10102/doubles-and-changes', 'shifts'],
    ['rulesState', () => requestRules(101, 10102), '/v3/sheet-grids/101/sheet-grid-teams/10102/rules', 'constraints'],
  ])('%s stores the body’s data, or records the failure', async (key, op, url, field) => {
    await store.dispatch(op() as any);
    // One request only: these reads bring neither the grid nor any companion with them.
    expect(urls()).toEqual([url]);
    expect(state()[key]).toEqual({ loading: false, error: false, data: expect.objectContaining({ [field]: expect.anything() }) });
    const data = state()[key].data;
    // The same read is repeated with a failure, and the slice must keep the data of the first one
    // beside the error flag.
    fail(url);
    await store.dispatch(op() as any);
    expect(state()[key]).toEqual({ loading: false, error: true, data });
  });
});
