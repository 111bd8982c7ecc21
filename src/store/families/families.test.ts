/*
 * Runs requests through small Redux stores to pin how the slice families turn an answer into
 * state, and into the boolean that the dispatch resolves to. A test passes a call to a slice's
 * run, sometimes holds its answer open with deferred, and compares the state before and after it
 * settles. Later groups cover answers arriving out of order or after a sign-out, bodies that count
 * as failures, and the select helpers that decide what a write keeps.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { middlewares } from '../middlewares';
import { fetchFlag } from './fetchFlag';
import { ANSWERS } from '../../../test/answers';
import { acknowledged, asList, successFlag } from './gridState';
import { loadingFlag } from './loadingFlag';
import { requestStatus } from './requestStatus';
import { sheetGridWrite } from './sheetGridWrite';
import { wholeBody, writeData } from './types';

// A deferred answer, so tests decide when (and in which order) requests complete.
function deferred<T>() {
  // The assertions hold because a Promise runs its executor at once, so both functions are
  // assigned before deferred returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Two levels of data: the outer one is the response body, the inner one the payload the slices
 * store. ok([1]) gives { status: 200, data: { data: [1] } }.
 */
const ok = (data: unknown, status = 200) => ({ status, data: { data } });

/**
 * The enhancer is needed for dispatch to accept what run returns and hand back a promise; plain
 * Redux returns the action itself. The slice under test sits at s, next to an unrelated reducer
 * that never changes.
 */
function storeWith(reducer: any): any {
  return createStore(combineReducers({ s: reducer, other: (x = 0) => x }), undefined, middlewares[0]);
}

describe('fetch-flag family', () => {
  const slice = fetchFlag('notes1');

  // The columns are title, answer, final state and the outcome of the dispatch. A 204 ends the
  // flag but resolves to false and keeps the old data, even though this answer carries [1].
  it.each([
    ['stores a 200 answer', ok([1]), { isFetching: false, data: [1] }, true],
    ['stores nothing for 204 but ends the flag', ok([1], 204), { isFetching: false, data: ['old'] }, false],
    ['treats a broken body as a failure', { status: 200, data: '{"data": [tru' }, { isFetching: false, data: ['old'] }, false],
  ])('%s', async (_n, answer, expected, outcome) => {
    const store = storeWith(slice.reducer);
    // Seeds the slice with 'old', so a case can tell data that was kept from data that was never
    // there.
    await store.dispatch(slice.run(async () => ok(['old'])) as any);
    const pending = deferred<any>();
    const done = store.dispatch(slice.run(() => pending.promise) as any);
    // Checked before the answer is released: the flag rises as soon as the request is dispatched,
    // and the earlier data stays readable meanwhile.
    expect(store.getState().s).toEqual({ isFetching: true, data: ['old'] });
    pending.resolve(answer);
    await expect(done).resolves.toBe(outcome);
    expect(store.getState().s).toEqual(expected);
  });

  it('keeps its data and ends the flag on a failure, without rejecting', async () => {
    const store = storeWith(slice.reducer);
    await store.dispatch(slice.run(async () => ok(['old'])) as any);
    // A failed call resolves to false and does not reject, so a caller has to look at the value; a
    // catch around the dispatch would not notice the failure.
    await expect(store.dispatch(slice.run(async () => Promise.reject(new Error('down'))) as any)).resolves.toBe(false);
    expect(store.getState().s).toEqual({ isFetching: false, data: ['old'] });
  });
});

describe('loading-flag family', () => {
  // Without a status option a 201 is accepted; with status 202 a 200 is refused and the empty list
  // stays. In the second case success starts as true, so ending at false shows that the failure
  // wrote it.
  it.each([
    ['a read stores any success', loadingFlag('lf1', { loading: true }), {}, ok([7], 201), { loading: false, data: [7] }],
    ['a write with an error type ends with success false', loadingFlag('lf2', { loading: false, success: true }, { field: 'success', hasErrorType: true }), {}, null, { loading: false, success: false }],
    ['a status test refuses other statuses', loadingFlag('lf3', { loading: false, data: [] }), { status: 202 }, ok([1], 200), { loading: false, data: [] }],
  ])('%s', async (_n, slice, options, answer, expected) => {
    const store = storeWith(slice.reducer);
    // A null answer in the table stands for a call that rejects.
    await store.dispatch(slice.run(async () => (answer ? answer : Promise.reject(new Error('x'))), options) as any);
    expect(store.getState().s).toEqual(expected);
  });
});

describe('request-status family', () => {
  it('moves idle → loading → loaded → failed → loading, keeping data throughout', async () => {
    const slice = requestStatus('rs1');
    const store = storeWith(slice.reducer);
    expect(store.getState().s).toEqual({ loading: false, error: false, data: {} });
    await store.dispatch(slice.run(async () => ok({ id: 1 })) as any);
    expect(store.getState().s).toEqual({ loading: false, error: false, data: { id: 1 } });
    await store.dispatch(slice.run(async () => Promise.reject(new Error('500'))) as any);
    expect(store.getState().s).toEqual({ loading: false, error: true, data: { id: 1 } });
    const pending = deferred<any>();
    const done = store.dispatch(slice.run(() => pending.promise) as any);
    // Starting a new request clears the error at once, before any answer, while the last good data
    // remains.
    expect(store.getState().s).toEqual({ loading: true, error: false, data: { id: 1 } });
    // Status 200 is not enough: a body that is still plain text ends as an error and does not
    // replace the data.
    pending.resolve({ status: 200, data: 'not json' });
    await done;
    expect(store.getState().s).toEqual({ loading: false, error: true, data: { id: 1 } });
  });

  it('touches no other slice', async () => {
    const slice = requestStatus('rs2');
    const store = storeWith(slice.reducer);
    const before = store.getState().other;
    await store.dispatch(slice.run(async () => ok([1])) as any);
    expect(store.getState().other).toBe(before);
  });
});

/** A slice of each family, under prefixes of its own. */
const oneOfEachFamily = (prefix: string) =>
  [
    ['fetch-flag', () => fetchFlag(`${prefix}1`)],
    ['loading-flag', () => loadingFlag(`${prefix}2`, { loading: false })],
    ['request-status', () => requestStatus(`${prefix}3`)],
  ] as const;

describe('stale answers', () => {
  it.each(oneOfEachFamily('st'))('%s keeps the latest request, whatever order the answers arrive in', async (_n, make) => {
    const slice: any = make();
    const store = storeWith(slice.reducer);
    const first = deferred<any>();
    const second = deferred<any>();
    // Both requests are in flight together and b is the newer one. It is answered first, so the
    // late answer to a must be dropped or it would overwrite 'second' with 'first'.
    const a = store.dispatch(slice.run(() => first.promise));
    const b = store.dispatch(slice.run(() => second.promise));
    second.resolve(ok('second'));
    await b;
    first.resolve(ok('first'));
    await a;
    expect(store.getState().s.data).toBe('second');
    // A stale failure does not flag the slice either.
    const third = deferred<any>();
    const fourth = deferred<any>();
    const c = store.dispatch(slice.run(() => third.promise));
    const d = store.dispatch(slice.run(() => fourth.promise));
    // The newer request succeeds before the older one fails, so an error flag here could come from
    // the stale failure alone.
    fourth.resolve(ok('fourth'));
    third.reject(new Error('late'));
    await Promise.all([c, d]);
    expect(store.getState().s.data).toBe('fourth');
    // The fetch-flag and loading-flag states have no error field, so a missing one counts as
    // false.
    expect(store.getState().s.error ?? false).toBe(false);
  });

  it('drops an answer that arrives after a sign-out', async () => {
    const slice = requestStatus('st4');
    const store = storeWith(slice.reducer);
    const pending = deferred<any>();
    const done = store.dispatch(slice.run(() => pending.promise) as any);
    // The sign-out happens while the request is still open. Its answer must not reach the state,
    // or the next manager to sign in would see the previous one's data.
    store.dispatch({ type: 'auth/LOGOUT' });
    pending.resolve(ok({ manager: 'previous' }));
    await done;
    expect(store.getState().s.data).toEqual({});
  });
});

describe('answers the families refuse', () => {
  it.each(oneOfEachFamily('rf'))('%s counts an explicit success: false (in the body or its data) as a failure, an absent flag as none', async (_n, make) => {
    const slice: any = make();
    const store = storeWith(slice.reducer);
    await expect(store.dispatch(slice.run(async () => ({ status: 200, data: { success: false, data: [1] } })))).resolves.toBe(false);
    // Here the refusal sits one level deeper, inside the payload, and still counts although the
    // body itself has no flag.
    await expect(store.dispatch(slice.run(async () => ({ status: 200, data: { data: { success: false } } })))).resolves.toBe(false);
    // Compared with the slice's own initial data because the families start differently:
    // request-status begins with {}, while this loading-flag slice is created without data.
    expect(store.getState().s.data).toEqual(slice.initialState.data);
    await expect(store.dispatch(slice.run(async () => ok({ id: 2 })))).resolves.toBe(true);
  });
});

describe('the write helpers', () => {
  // Puts the verdict second because the test titles fill %s and %p from the arguments in order;
  // the call comes last and is not printed.
  const answers = ANSWERS.map(([name, call, accepted]) => [name, accepted, call] as const);
  const whole = requestStatus('wh1');
  const removal = loadingFlag('wh2', { loading: false, response: false }, { field: 'response' });
  const addition = loadingFlag('wh3', { loading: false, success: true }, { field: 'success', hasErrorType: true });
  // Three ways of writing, with different select helpers, run against the same answers, so they
  // must agree on what counts as accepted.
  const writes = [
    ['a write kept whole', whole.reducer, (call: () => Promise<any>) => whole.run(call, { select: wholeBody })],
    ['a removal', removal.reducer, (call: () => Promise<any>) => removal.run(call, { select: acknowledged(true) })],
    ['an addition', addition.reducer, (call: () => Promise<any>) => addition.run(call, { select: successFlag })],
  ] as const;

  describe.each(writes)('%s', (_n, reducer, write) => {
    it.each(answers)('answered %s is accepted: %p', async (_a, accepted, call) => {
      await expect(storeWith(reducer).dispatch(write(call))).resolves.toBe(accepted);
    });
  });

  it.each(answers)('a sheet-grid write answered %s is accepted, and reloads its grid: %p', async (_a, accepted, call) => {
    const slice = requestStatus('wh4');
    const reloads: string[] = [];
    const store = storeWith(slice.reducer);
    // The void makes reload return undefined instead of the new length that push gives.
    await expect(store.dispatch(sheetGridWrite(slice, call, { reload: () => void reloads.push('grid') }))).resolves.toBe(accepted);
    // The grid reloads exactly once after an accepted write and not at all after a refused one,
    // and the error flag must agree with that.
    expect(reloads).toEqual(accepted ? ['grid'] : []);
    expect(store.getState().s.error).toBe(!accepted);
  });

  const empty = { status: 204, data: '' };
  // An empty 204 counts as success for the flag helpers, which give true, while the data helpers
  // pass on its empty text. A 200 without a flag gives undefined, not false: the server said
  // nothing either way.
  it.each([
    ["the body's data", empty, '', writeData],
    ['the whole body', empty, '', wholeBody],
    ['an acknowledgement', empty, true, acknowledged(true)],
    ['the success flag', empty, true, successFlag],
    ["the body's data", ok({ id: 7 }, 201), { id: 7 }, writeData],
    ['the whole body', ok({ id: 7 }), { data: { id: 7 } }, wholeBody],
    ['the success flag', ok({ success: true }), true, successFlag],
    ['the success flag', ok({ id: 7 }), undefined, successFlag],
  ])('%s kept of %j is %j', (_n, response, kept, helper) => {
    expect(helper(response as { status: number; data: unknown })).toEqual(kept);
  });
});

describe('list readers', () => {
  it('give one and the same empty list while a slice holds no list, and the list itself once it does', () => {
    // Identity matters, not just equality: a new [] for each call would look like a change to code
    // that compares references.
    expect(asList({})).toBe(asList(undefined));
    expect(asList({})).toEqual([]);
    const list = [1, 2];
    expect(asList(list)).toBe(list);
  });
});
