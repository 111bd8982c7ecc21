/*
 * Checks that both swap-request lists let go of a decided request at once, and that a reload
 * already on its way cannot bring it back. The tests of that race replace the service calls with
 * promises settled by hand, so the test itself chooses which answer comes first. The grid-task
 * list finds a request by a key made of its fields, the sheet-grid list by its id.
 */
import { gridTaskSwap, sheetSwap } from '../../../test/swapSamples';
import * as swapService from '../../services/swapRequests';
import { createAppStore } from '../store';
import { approveSwap } from './acceptSwap';
import { Creators as gridTaskList, requestSwapsManager, selectSwapRequest, swapItems, swapRequestDecided, swapRequestKey } from './swapRequestesManager';
import { Creators as sheetList, requestSwapRequestsManagerV3, selectSwapRequestsV3, selectSwapRequestV3 } from './swapRequestsManagerV3';

// A decided request leaves its list at once, before the reload's answer.

type Pending = { resolve: (value: unknown) => void };
/**
 * Each call of the mocked service queues its own resolver: `list[0]` answers the first call made,
 * `list[1]` the second, and a call stays open until the test resolves it.
 */
const deferred = (list: Pending[]) => () => new Promise((resolve) => list.push({ resolve })) as never;

/**
 * The samples differ in fields the key is made of; `third` overrides the new date alone.
 */
const first = gridTaskSwap();
const second = gridTaskSwap({ id_shift: 30 }, { name: 'Gabriela Rocha' });
const third = gridTaskSwap({ new_date: '2026-03-20' });

afterEach(() => jest.restoreAllMocks());

describe('grid-task list', () => {
  it('a key names one request across reloads: shift, both days and requester', () => {
    expect(new Set([first, second, third].map(swapRequestKey)).size).toBe(3);
    // Who has shown interest is not part of the key, so a new answer between two reloads leaves
    // the request the same one.
    expect(swapRequestKey({ ...first, user_interested: [] })).toBe(swapRequestKey(first));
  });

  it('drops the decided request: the others move up in order, the flag stays, the earlier state is untouched', () => {
    const { store } = createAppStore();
    store.dispatch(gridTaskList.requestSuccess([first, second, third]));
    const before = store.getState().swapRequestesManager;
    store.dispatch(gridTaskList.drop(swapRequestKey(second)));
    const after = store.getState().swapRequestesManager;
    // Integer-like keys are enumerated first and in ascending order, so the values are the items
    // and then the flag. `third` has moved from "2" to "1".
    expect(Object.values(after)).toEqual([first, third, false]);
    expect(Object.values(before)).toEqual([first, second, third, false]);
    expect(selectSwapRequest(store.getState(), swapRequestKey(second))).toBeUndefined();
    store.dispatch(gridTaskList.drop(swapRequestKey(second)));
    // A key the list no longer holds gives back the same state object, so a comparison by
    // reference sees no change.
    expect(store.getState().swapRequestesManager).toBe(after);
  });

  it('a reload sent before the decision, answered after it with the request, does not bring it back', async () => {
    const reads: Pending[] = [];
    jest.spyOn(swapService, 'getSwapRequestesManager').mockImplementation(deferred(reads));
    const { store } = createAppStore();
    store.dispatch(gridTaskList.requestSuccess([first, second]));
    const earlier = store.dispatch(requestSwapsManager() as never) as Promise<boolean>;
    // Drops the item and sends a second read, which becomes `reads[1]` and overtakes the one
    // above.
    store.dispatch(swapRequestDecided(swapRequestKey(first)) as never);
    expect(swapItems(store.getState().swapRequestesManager)).toEqual([second]);

    // The overtaken read still lists `first`; its answer must not be stored.
    reads[0].resolve({ status: 200, data: { data: [first, second] } });
    await earlier;
    expect(swapItems(store.getState().swapRequestesManager)).toEqual([second]);
    reads[1].resolve({ status: 200, data: { data: [third] } });
    // `swapRequestDecided` does not hand back the reload's promise, so one turn of the event loop
    // lets the answer reach the store.
    await new Promise(setImmediate);
    expect(swapItems(store.getState().swapRequestesManager)).toEqual([third]);
  });
});

describe('sheet-grid list', () => {
  it('drops the decided request by its id, the others in order, the earlier state untouched', () => {
    const { store } = createAppStore();
    store.dispatch(sheetList.requestSuccess([sheetSwap(61), sheetSwap(62), sheetSwap(63)]));
    const before = store.getState().swapRequestsManagerV3State;
    // The id is given as text while the items hold numbers; both sides are compared as strings.
    store.dispatch(sheetList.drop('62'));
    expect(selectSwapRequestsV3(store.getState()).map((r) => r.id)).toEqual([61, 63]);
    expect(selectSwapRequestV3(store.getState(), 62)).toBeUndefined();
    expect((before.data as { id: number }[]).map((r) => r.id)).toEqual([61, 62, 63]);
  });

  it('a reload sent before the approval, answered after the drop with the request, does not bring it back', async () => {
    const reads: Pending[] = [];
    const approvals: Pending[] = [];
    jest.spyOn(swapService, 'getSwapRequestesManagerV3').mockImplementation(deferred(reads));
    jest.spyOn(swapService, 'acceptSwap').mockImplementation(deferred(approvals));
    const { store } = createAppStore();
    store.dispatch(sheetList.requestSuccess([sheetSwap(65), sheetSwap(62)]));
    const earlier = store.dispatch(requestSwapRequestsManagerV3() as never) as Promise<boolean>;
    const approval = store.dispatch(approveSwap(65, 6502) as never) as Promise<boolean>;
    // The accepted approval sends its own reload, which becomes `reads[1]`; `reads[0]` is from
    // before the decision.
    approvals[0].resolve({ status: 200, data: { success: true } });
    await approval;
    // What the screen's accepted write does; the approval's own reload is on its way.
    store.dispatch(sheetList.drop(65));

    reads[0].resolve({ status: 200, data: { data: [sheetSwap(65), sheetSwap(62)] } });
    await earlier;
    expect(selectSwapRequestsV3(store.getState()).map((r) => r.id)).toEqual([62]);
    reads[1].resolve({ status: 200, data: { data: [sheetSwap(62)] } });
    await new Promise(setImmediate);
    expect(selectSwapRequestsV3(store.getState()).map((r) => r.id)).toEqual([62]);
  });
});
