/*
 * Runs the swap and undo chains against a fake service, then reads the grid back through the store
 * to see what the server really holds. Each test finds Ana's allocation, makes one coming request
 * answer badly, runs the steps, and checks both the outcome and the logged DELETE requests. The
 * rule under test is that the original allocation is removed only after the first step was
 * accepted. The last group applies the same reading of answers to the approval of a swap request.
 */
import { approvedPeriodListItems } from '../../../../fake-service/fixtures/gridTasks';
import type { FaultKind } from '../../../../fake-service/switches';
import { signInAs, useFakeService } from '../../../../test/fakeService';
import { wasAccepted } from '../../../api/answer';
import { postSwapRequestApprove } from '../../../services/swapRequests';
import { createAppStore } from '../../../store/store';
import { requestAllocations } from '../../../store/slices/allocations';
import { requestSwapsManager, swapItems } from '../../../store/slices/swapRequestesManager';
import type { AllocationData, GridTaskAllocation } from '../../../types';
import { runSteps, shiftMoveSteps, undoSwapSteps } from './allocationWrites';

const service = useFakeService({ today: new Date(2025, 2, 10) });

let store: ReturnType<typeof createAppStore>['store'];
let period: AllocationData;
// A new store and period for each test, so no loaded grid carries over from the one before.
beforeEach(() => {
  signInAs(service.current, 2);
  store = createAppStore().store;
  const [uti] = approvedPeriodListItems(service.current.ctx.db.gridTasks);
  period = { idDepartment: uti.department_id, startDate: uti.start_date, endDate: uti.end_date };
});

/**
 * Reloads the period on every call, so the result is the service's present state and not what the
 * store held earlier. `shiftIndex` is a position in the loaded list, not a shift id: 0 is the
 * morning and 1 the afternoon. Gives undefined when Ana is not in that shift or has nothing on the
 * day, which by default is the period's last.
 */
const anaOn = async (shiftIndex: number, day?: string): Promise<GridTaskAllocation[] | undefined> => {
  await store.dispatch(requestAllocations(period) as any);
  const shifts = (store.getState().allocations as any).data;
  const ana = shifts[shiftIndex].shift.employees.find((e: any) => e.name === 'Ana Beatriz Souza');
  return ana?.dates[day ?? period.endDate];
};
const deletes = () => service.current.ctx.requests.filter((r) => r.method === 'DELETE');
/**
 * `times: 1` spoils a single matching PATCH, so it must be set right before the chain under test;
 * an earlier swap would use it up.
 */
const breakFirst = (kind: FaultKind) =>
  service.current.ctx.switches.fail({ method: 'PATCH', path: /^\/v1\/allocations\/\d+\/double$/, kind, times: 1 });

/**
 * In these three cases the client gets no readable answer, so it cannot know that the step was
 * accepted. The empty 204 is tested apart because it does count as accepted.
 */
const BROKEN: [string, FaultKind][] = [
  ['an HTML page', 'html'],
  ['a JSON text cut short', 'malformed'],
  ['a dropped connection', 'drop'],
];

describe('a grid-task swap whose first answer cannot be read', () => {
  it.each(BROKEN)('with %s never sends the DELETE, and the collaborator keeps the day', async (_name, kind) => {
    const [day] = (await anaOn(0))!;
    breakFirst(kind);
    // With `isDouble` false the chain has two steps, the PATCH to shift 12 and then the DELETE.
    // `failedAt: 0` therefore means it stopped at the PATCH.
    const outcome = await runSteps(shiftMoveSteps(day, 12, period.idDepartment, false)!);
    expect(outcome).toEqual({ ok: false, failedAt: 0 });
    expect(deletes()).toEqual([]);
    expect(await anaOn(0)).toEqual([expect.objectContaining({ allocation_id: day.allocation_id })]);
  });

  it.each(BROKEN)('undone with %s at its first step never sends the DELETE', async (_name, kind) => {
    const [day] = (await anaOn(0))!;
    // A real swap first: the afternoon side, then the morning removed.
    await expect(runSteps(shiftMoveSteps(day, 12, period.idDepartment, false)!)).resolves.toEqual({ ok: true });
    const [swapped] = (await anaOn(1))!;
    breakFirst(kind);
    // The real swap above sent a DELETE of its own; without emptying the log, the check for no
    // deletes would fail.
    service.current.ctx.requests.length = 0;
    await expect(runSteps(undoSwapSteps(swapped, period.idDepartment)!)).resolves.toEqual({ ok: false, failedAt: 0 });
    expect(deletes()).toEqual([]);
    expect(await anaOn(1)).toEqual([expect.objectContaining({ allocation_id: swapped.allocation_id, is_change: true })]);
  });
});

describe('a grid-task swap whose first answer is an empty 204', () => {
  it('sends the DELETE after it, and the chain is accepted: the collaborator is on the new shift', async () => {
    const [day] = (await anaOn(0))!;
    breakFirst('empty');
    await expect(runSteps(shiftMoveSteps(day, 12, period.idDepartment, false)!)).resolves.toEqual({ ok: true });
    // Exactly one DELETE, and it names the allocation the swap started from, not the new one.
    expect(deletes().map((r) => r.url)).toEqual([`/v1/allocations/${day.allocation_id}`]);
    expect(await anaOn(0)).toBeUndefined();
    expect(await anaOn(1)).toEqual([expect.objectContaining({ is_change: true })]);
  });
});

describe('a grid-task swap decision', () => {
  it.each(BROKEN)('answered with %s is no approval, and the request stays listed', async (_name, kind) => {
    service.current.ctx.switches.fail({ method: 'POST', path: '/v1/me/swap-request-approve', kind, times: 1 });
    await expect(wasAccepted(() => postSwapRequestApprove(8101, true))).resolves.toBe(false);
    await store.dispatch(requestSwapsManager() as any);
    // Flattens the listed requests to the ids of their interested users' offers, since the
    // approval was sent for one such id, 8101.
    const offers = swapItems(store.getState().swapRequestesManager as any).flatMap((r: any) => r.user_interested.map((u: any) => u.id_swap_request_date_interested));
    expect(offers).toContain(8101);
  });
});
