/*
 * Drives a real store against the fake service and checks that a history selector gives out a list
 * only for the owner it was loaded for. The first block opens sheet grids 101 and 103 and reads
 * through selectOpenGridHistory; the second runs one table over the two grid-task slices, whose
 * selectors take the owner's ids as arguments. A new sign-in and store before each test keep
 * histories from leaking between them. Some requests are awaited only after a first check, to
 * catch the state while they load.
 */
import { signInAs, useFakeService } from '../../../test/fakeService';
import { until } from '../../../test/storeWaits';
import { createAppStore } from '../store';
import { requestAllocationsHistoryApproved, selectAllocationsHistoryApproved } from './allocationsHistoryApproved';
import { requestAllocationsHistoryTemporary, selectAllocationsHistoryTemporary } from './allocationsHistoryTemporary';
import { requestHistorySheetGrid, selectOpenGridHistory } from './historySheetGrid';
import { requestSheetGridsById } from './sheetGridById';

// A history card shows only the history of the grid on screen: never the one opened before.
const service = useFakeService({ today: new Date(2025, 2, 10) });

let store: ReturnType<typeof createAppStore>['store'];
const state = () => store.getState() as any;
const run = (thunk: unknown) => store.dispatch(thunk as any) as Promise<boolean>;
const fail = (path: string) => service.current.ctx.switches.fail({ method: 'GET', path, kind: 'status', status: 500 });

describe('sheet grids', () => {
  beforeEach(() => {
    signInAs(service.current, 1);
    store = createAppStore().store;
  });
  // Opening a grid also fills the history slice, without a separate request by the test, so this
  // waits for that slice's own loading flag to drop.
  const historyDone = () => until(() => !state().historySheetGridState.loading);

  it('shows the open grid its own history', async () => {
    await run(requestSheetGridsById(101));
    await historyDone();
    const own = service.current.ctx.db.sheetGrids.history.filter((h) => h.id_sheet_grid === 101).map((h) => h.id);
    // Without this, two empty lists would compare equal and the next check would prove nothing.
    expect(own.length).toBeGreaterThan(0);
    expect(selectOpenGridHistory(state()).map((e) => e.id)).toEqual(own);
  });

  it('shows nothing of the grid left behind while another loads, after it failed, or when its late answer lands', async () => {
    await run(requestSheetGridsById(101));
    await historyDone();
    fail('/v3/sheet-grids/103');
    const another = run(requestSheetGridsById(103));
    // Read before `another` is awaited, so this sees the state while 103 is still loading.
    expect(selectOpenGridHistory(state())).toEqual([]);
    await another;
    expect(selectOpenGridHistory(state())).toEqual([]);
    await run(requestHistorySheetGrid(101));
    expect(selectOpenGridHistory(state())).toEqual([]);
  });

  it('a late history of the grid left behind never shows under the grid opened since', async () => {
    await run(requestSheetGridsById(103));
    await historyDone();
    await run(requestHistorySheetGrid(101));
    // Shows that the slice does hold 101's history, so the empty result below comes from comparing
    // owner '101' with open grid '103', not from missing data.
    expect(state().historySheetGridState.data).not.toEqual([]);
    expect(selectOpenGridHistory(state())).toEqual([]);
  });
});

describe('grid tasks', () => {
  beforeEach(() => {
    signInAs(service.current, 2);
    store = createAppStore().store;
  });

  // Each row pairs two requests with two selectors bound to the same ids, then the path to fail.
  it.each([
    ['a pending grid task', () => requestAllocationsHistoryTemporary(2001), () => requestAllocationsHistoryTemporary(2002),
      (s: any) => selectAllocationsHistoryTemporary(s, 2001), (s: any) => selectAllocationsHistoryTemporary(s, 2002),
      '/v1/allocations-history/temporary'],
    ['an approved period', () => requestAllocationsHistoryApproved(21, '2025-02-11', '2025-03-12'), () => requestAllocationsHistoryApproved(22, '2025-02-11', '2025-03-12'),
      (s: any) => selectAllocationsHistoryApproved(s, 21, '2025-02-11', '2025-03-12'), (s: any) => selectAllocationsHistoryApproved(s, 22, '2025-02-11', '2025-03-12'),
      '/v1/allocations-history/approved'],
  ])('%s: the next one shows none of the last one\'s history while loading or after a failure', async (_name, first, second, ofFirst, ofSecond, path) => {
    await run(first());
    expect(ofFirst(state()).length).toBeGreaterThan(0);
    fail(path);
    const loading = run(second());
    expect(ofSecond(state())).toEqual([]);
    // A 500 makes the thunk resolve to false; it does not reject.
    await expect(loading).resolves.toBe(false);
    expect(ofSecond(state())).toEqual([]);
    // Back on the first, its list is still there.
    expect(ofFirst(state()).length).toBeGreaterThan(0);
  });
});
