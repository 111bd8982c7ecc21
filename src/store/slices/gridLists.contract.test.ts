/*
 * Runs the pending and approved list requests through an app store against the fake service. One
 * set of cases serves both slices: the URL and token sent, the split into old, warning and next
 * grids, the model recorded with them, and what an empty or failed answer leaves behind. The clock
 * is pinned before each test because the split depends on the days left to a grid's start.
 */
import type { Fault } from '../../../fake-service/switches';
import { signInAs, useFakeService } from '../../../test/fakeService';
import type { GridListItem } from '../../types';
import type { RootState } from '../rootReducer';
import { createAppStore } from '../store';
import { gridListsFor } from '../families/gridListSlice';
import { requestSheetGridsApproved } from './sheetGridsApproved';
import { requestSheetGridsPending } from './sheetGridsPending';

// The sample grids start relative to 10 March 2025; the lists are split at 09:00 that day.
const service = useFakeService({ today: new Date(2025, 2, 10) });

let store: ReturnType<typeof createAppStore>['store'];
let bearer: string;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(new Date(2025, 2, 10, 9, 0).getTime());
  store = createAppStore().store;
  bearer = `Bearer ${signInAs(service.current, 1).access_token}`;
});
// Puts the real Date.now back, so the pinned time doesn't leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Typed as void, yet the promise can resolve to a boolean, which the failure case checks.
 */
const run = (thunk: unknown) => store.dispatch(thunk as any) as Promise<void>;
const state = () => store.getState() as unknown as RootState;
const requests = () => service.current.ctx.requests;

/**
 * Falls through only on null or undefined. An id needn't be unique across the lists: 21 appears
 * among both the old and the next approved grid tasks.
 */
const idOf = (e: GridListItem) => e.sheet_grid_id ?? e.id_grid_department ?? e.department_id;
/**
 * Gives the ids as [old, warning, next]; comparing with toEqual also checks the order inside each
 * list.
 */
const groups = (slice: RootState['sheetGridsPendingState']) => [slice.oldGrids, slice.warningGrids, slice.nextGrids].map((list) => list.map(idOf));

const PENDING_TASKS = '/v1/morvanith-tasks?status_task=started,finished&search=&start_date=&end_date=&page=1&per_page=1000';

describe.each([
  {
    name: 'requestSheetGridsPending',
    key: 'sheetGridsPendingState' as const,
    load: requestSheetGridsPending,
    sheet: { path: '/v3/sheet-grids?status=PENDING', groups: [[], [102], [105, 101]] },
    gridTask: { path: PENDING_TASKS, groups: [[2002], [2001], [2003]] },
  },
  {
    name: 'requestSheetGridsApproved',
    key: 'sheetGridsApprovedState' as const,
    load: requestSheetGridsApproved,
    sheet: { path: '/v3/sheet-grids?status=APPROVED', groups: [[103, 104], [106], [107]] },
    gridTask: { path: '/v2/grids-approved?sort=name:asc', groups: [[23, 21, 22], [], [21]] },
  },
])('$name', ({ key, load, sheet, gridTask }) => {
  const slice = () => state()[key];

  it.each([
    ['sheet grids', true, 'sheet', sheet],
    ['grid tasks', false, 'gridTask', gridTask],
  ] as const)('loads %s by its argument alone, split by the days to their start', async (_name, sheetMode, model, expected) => {
    expect(slice()).toEqual({ loading: false, error: false, oldGrids: [], warningGrids: [], nextGrids: [], model: null });
    // The signed-in manager's installation runs the other model for one of the two cases.
    await run(load(sheetMode));
    // Compares the whole request log, so a second call, such as one for the settings, would fail
    // the case.
    expect(requests().map((r) => [r.method, r.url, r.headers.authorization])).toEqual([['GET', expected.path, bearer]]);
    expect(slice()).toMatchObject({ loading: false, error: false, model });
    expect(groups(slice())).toEqual(expected.groups);
    for (const entry of [...slice().oldGrids, ...slice().warningGrids, ...slice().nextGrids]) {
      expect(entry.expiresIn).toBe(entry.expiresList);
      // Needed beside the equality above, which would also pass if both fields were undefined or
      // NaN.
      expect(Number.isInteger(entry.expiresIn)).toBe(true);
    }
  });

  it('shows its lists only under the model they were loaded for', async () => {
    await run(load(false));
    // toBe asks for the very array in the slice, not a copy.
    expect(gridListsFor(slice(), false).oldGrids).toBe(slice().oldGrids);
    expect(gridListsFor(slice(), true)).toEqual({ oldGrids: [], warningGrids: [], nextGrids: [] });
    await run(load(true));
    expect(gridListsFor(slice(), true).oldGrids).toBe(slice().oldGrids);
    expect(gridListsFor(slice(), false)).toEqual({ oldGrids: [], warningGrids: [], nextGrids: [] });
  });

  it('gives three empty lists for an empty answer', async () => {
    service.current.ctx.db.sheetGrids.grids = [];
    await run(load(true));
    // The model is set even with nothing to list, which tells an empty answer from the null of a
    // slice not loaded yet.
    expect(slice()).toEqual({ loading: false, error: false, oldGrids: [], warningGrids: [], nextGrids: [], model: 'sheet' });
  });

  it.each<[string, Omit<Fault, 'path' | 'method'>]>([
    ['a refused request (500)', { kind: 'status', status: 500 }],
    ['a success without a list (202)', { kind: 'status', status: 202 }],
    ['no answer', { kind: 'drop' }],
    ['a broken body', { kind: 'malformed' }],
  ])('after %s records the error and keeps the lists of the last success', async (_name, fault) => {
    // A first success fills the lists, so the failure has something to lose.
    await run(load(true));
    const before = slice();
    service.current.ctx.switches.fail({ method: 'GET', path: sheet.path, ...fault, times: 1 });
    // The thunk reports failure by resolving to false; callers get no rejection to catch.
    await expect(run(load(true))).resolves.toBe(false);
    expect(slice()).toEqual({ ...before, error: true });
    // The next request clears the error at once and still shows the lists.
    service.current.ctx.switches.latencyMs = 30;
    // Left pending on purpose: the delay set above gives time to read the state before the answer.
    const again = run(load(true));
    expect(slice()).toEqual({ ...before, loading: true, error: false });
    await again;
    expect(slice()).toEqual(before);
  });
});

describe('the older list slices', () => {
  it('are mounted and never filled', async () => {
    // Loading the newer pending slice must leave both older ones at their initial state.
    await run(requestSheetGridsPending(false));
    expect(state().pendingGrids).toEqual({ isFetching: false });
    expect(state().approvedGrids).toEqual({ isFetching: false });
  });
});
