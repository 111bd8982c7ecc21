/*
 * Checks that statistics are shown only for the task they belong to. The slice holds one set of
 * statistics at a time, and the selector is asked with a task id, giving an undefined percentage
 * when the stored set belongs to another task. The tests get there both by opening whole tasks and
 * by requesting statistics alone, including answers that arrive late or fail.
 */
import { signInAs, useFakeService } from '../../../test/fakeService';
import { until } from '../../../test/storeWaits';
import * as gridTasksApi from '../../services/gridTasks';
import { createAppStore } from '../store';
import { requestShowPendingGrid } from './showPendingGrid';
import { requestPendingStats, selectPendingStats } from './showPendingStats';

const service = useFakeService({ today: new Date(2025, 2, 10) });

let store: ReturnType<typeof createAppStore>['store'];
beforeEach(() => {
  signInAs(service.current, 2);
  store = createAppStore().store;
});
afterEach(() => jest.restoreAllMocks());

const run = (thunk: unknown) => store.dispatch(thunk as any) as Promise<boolean>;
const statsOf = (id: number | string) => selectPendingStats(store.getState(), id);
const statsDone = () => until(() => !store.getState().showPendingStatsState.loading);

describe('the statistics of the task on screen', () => {
  it("gives a task its own percentage and none of another task's", async () => {
    await run(requestShowPendingGrid(2001));
    await statsDone();
    expect(statsOf(2001)).toEqual({ percentage: expect.any(Number), loading: false, failed: false });
    expect(statsOf(2001).percentage).toBeGreaterThan(0);
    // The id may be a number or a text; both forms must find the same statistics.
    expect(statsOf('2001').percentage).toBe(statsOf(2001).percentage);
    // Undefined means that nothing is known for this task, which differs from a real percentage of
    // 0.
    expect(statsOf(2002)).toEqual({ percentage: undefined, loading: false, failed: false });
  });

  it("never shows the previous task's percentage while another task loads, nor after its request fails", async () => {
    await run(requestShowPendingGrid(2001));
    await statsDone();
    // Only the statistics fail; the info of task 2002 still loads, and its answer is what triggers
    // the failing request.
    service.current.ctx.switches.fail({ path: '/v1/morvanith-tasks/2002/stats', kind: 'status', status: 500 });
    const opening = run(requestShowPendingGrid(2002));
    // Read before the load is awaited, so it covers the moment right after the switch.
    expect(statsOf(2002).percentage).toBeUndefined();
    await opening;
    await statsDone();
    expect(statsOf(2002)).toEqual({ percentage: undefined, loading: false, failed: true });
  });

  it('keeps a late answer for the task left from passing as the new one', async () => {
    const real = jest.requireActual('../../services/gridTasks');
    let answerInfo = () => {};
    // Holds back the info of task 2003. Since its statistics are requested only after that answer,
    // those of 2001 remain the latest request and are still stored.
    jest.spyOn(gridTasksApi, 'showPendingGrid').mockImplementationOnce(
      (...args) => new Promise((resolve) => (answerInfo = () => resolve(real.showPendingGrid(...args)))),
    );
    const late = run(requestPendingStats(2001));
    // The manager opens 2003 before 2001's statistics come back; 2003's own are not asked for yet.
    const opening = run(requestShowPendingGrid(2003));
    await late;
    // The late answer did reach the slice, so the undefined below comes from the selector's check
    // of the id and not from an empty slice.
    expect((store.getState().showPendingStatsState.stats as { percentage_attended?: number }).percentage_attended).toBeGreaterThan(0);
    expect(statsOf(2003).percentage).toBeUndefined();
    // Releases the info, after which task 2003 asks for its own statistics and replaces those of
    // 2001.
    answerInfo();
    await opening;
    await statsDone();
    // Here 0 is a genuine answer and must not be turned into undefined.
    expect(statsOf(2003)).toEqual({ percentage: 0, loading: false, failed: false });
  });

  it('a failed reload of the same task keeps its percentage and says it failed', async () => {
    await run(requestPendingStats(2001));
    const before = statsOf(2001).percentage;
    service.current.ctx.switches.fail({ path: '/v1/morvanith-tasks/2001/stats', kind: 'drop' });
    await expect(run(requestPendingStats(2001))).resolves.toBe(false);
    // The old percentage stays because it belongs to the same task, with `failed` marking that it
    // was not refreshed.
    expect(statsOf(2001)).toEqual({ percentage: before, loading: false, failed: true });
    // Lifts the fault so that the third request succeeds and resets `failed`.
    service.current.ctx.switches.clear();
    await expect(run(requestPendingStats(2001))).resolves.toBe(true);
    expect(statsOf(2001).failed).toBe(false);
  });
});
