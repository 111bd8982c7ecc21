/*
 * Runs the swap-request thunks against the fake service, so that URLs, headers, bodies, action
 * order and stored state are checked together. Thunks go through a wrapper that fills `types`,
 * while `service.current.ctx` gives access to the requests received, the fault switches and the
 * data behind the answers. The grid-task tests read the list and post decisions straight through
 * the service function. The sheet-grid tests decide through thunks, whose list reload runs on its
 * own and has to be waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Fault } from '../../../fake-service/switches';
import { signInAs, useFakeService } from '../../../test/fakeService';
import { sent, until } from '../../../test/storeWaits';
import { analyticsEvents } from '../../platform/analytics';
import { postSwapRequestApprove } from '../../services/swapRequests';
import type { RootState } from '../rootReducer';
import { createAppStore } from '../store';
import { approveSwap } from './acceptSwap';
import { currentAnalysis, requestAnalyseSwap } from './analyseSwap';
import { cancelSwap } from './refuseSwap';
import { requestSwapsManager, selectSwapsManagerFailed, swapItems } from './swapRequestesManager';
import { requestSwapRequestsManagerV3 } from './swapRequestsManagerV3';

const service = useFakeService();

// Dispatches through a wrapper that records every plain action, nested thunks included.
let types: string[];
let store: ReturnType<typeof createAppStore>['store'];
const getState = () => store.getState() as unknown as RootState;
/**
 * A thunk receives this wrapper as its `dispatch`; with `store.dispatch` in its place, the actions
 * of the thunks it starts would go unrecorded. The type is pushed before the reducer runs, so
 * `types` keeps the order of dispatch.
 */
const dispatch = (action: any): any => {
  if (typeof action === 'function') return action(dispatch, getState);
  types.push(action.type);
  return store.dispatch(action);
};
/**
 * Typed as void, yet the thunk's own result still comes through: the tests below expect true or
 * false from it.
 */
const run = (thunk: unknown) => dispatch(thunk) as Promise<void>;

let bearer: string;
/**
 * Keeps the authorization header that the signed-in user's requests are expected to carry.
 */
const signIn = (userId: number) => {
  bearer = `Bearer ${signInAs(service.current, userId).access_token}`;
};
beforeEach(() => {
  store = createAppStore().store;
  types = [];
  // The events array is imported and shared with the code under test, so it is emptied in place;
  // otherwise an earlier test's events would be counted here.
  analyticsEvents.length = 0;
});

const requests = () => service.current.ctx.requests;
/**
 * Faults without a target: the tests spread them beside a method and a path. All three must lead
 * to the same failed state, whether the server refused, stayed silent or sent something
 * unreadable.
 */
const faults: [string, Omit<Fault, 'path' | 'method'>][] = [
  ['a refused request (500)', { kind: 'status', status: 500 }],
  ['no answer', { kind: 'drop' }],
  ['a broken body', { kind: 'malformed' }],
];

describe('grid-task model', () => {
  beforeEach(async () => {
    signIn(2);
    // The stored name is the one the "sendSwap" event reports.
    await AsyncStorage.setItem('name', 'Rafael Monteiro');
  });
  const slice = () => getState().swapRequestesManager;

  it('stores the list items under "0", "1"… so its values are the items in order, then the flag', async () => {
    // The flag is up before any request is sent, so a list not read yet differs from one that was
    // read and is empty, `{ isFetching: false }`.
    expect(slice()).toEqual({ isFetching: true });
    await run(requestSwapsManager());
    expect(requests().map((r) => [r.method, r.url, r.headers.authorization])).toEqual([['GET', '/v1/me/swap-requests-manager', bearer]]);
    expect(Object.keys(slice())).toEqual(['0', '1', '2', '3', 'isFetching']);
    const values = Object.values(slice());
    // The flag comes last because integer-like keys are enumerated before the others.
    expect(values.at(-1)).toBe(false);
    expect(values.slice(0, -1)).toEqual(swapItems(slice()));
    const [first] = swapItems(slice());
    expect(first).toMatchObject({ id_shift: 2, shift_name: 'Manhã', user_request: { name: 'Bruno Carvalho', work_time: 3 } });
    expect(first.user_interested[0]).toEqual({
      id: 203,
      id_swap_request_date_interested: 8101,
      name: 'Camila Ferreira',
      image: `${service.current.origin}/fotos/colaboradores/203.png`,
      job_name: 'Técnico(a) de enfermagem',
      license_number: expect.any(String),
      work_time: 5,
      qualifications: [{ abbreviation: 'VM', name: 'Ventilação mecânica' }],
      percentage_compatibility: 0.92,
      legal_rules_broken: expect.objectContaining({ interjourney: { has_error: false, message: expect.any(String) } }),
    });
    // The sample covers both outcomes: the first interested collaborator has no interjourney
    // error, the second breaks at least one rule.
    expect(Object.values(first.user_interested[1].legal_rules_broken).some((rule) => rule.has_error)).toBe(true);
  });

  it('replaces every stored item: two after four, none after an empty list', async () => {
    await run(requestSwapsManager());
    // These two decisions bypass the store, so only the next read can shrink the list from four
    // items to two. Keys "2" and "3" must then be gone, not left over from the longer list.
    await postSwapRequestApprove(8101, true);
    await postSwapRequestApprove(8401, false);
    await run(requestSwapsManager());
    expect(Object.keys(slice())).toEqual(['0', '1', 'isFetching']);
    service.current.ctx.db.home.swapRequests[2] = [];
    await run(requestSwapsManager());
    expect(slice()).toEqual({ isFetching: false });
  });

  // A 202 counts as a success in HTTP; it fails here because the slice accepts status 200 alone.
  it.each([...faults, ['a success the family does not store (202)', { kind: 'status', status: 202 }] as [string, Omit<Fault, 'path'>]])(
    'after %s keeps the items, ends the flag and marks the failure, without rejecting',
    async (_name, fault) => {
      await run(requestSwapsManager());
      const before = slice();
      // `times: 1` spends the fault on the next read, so the recovery read further down gets a
      // proper answer.
      service.current.ctx.switches.fail({ method: 'GET', path: '/v1/me/swap-requests-manager', ...fault, times: 1 });
      await expect(run(requestSwapsManager())).resolves.toBe(false);
      expect(slice()).toEqual({ ...before, error: true });
      expect(selectSwapsManagerFailed(getState())).toBe(true);
      await run(requestSwapsManager());
      // Equality with `before` rules out a leftover `error: false`: a successful read removes the
      // field instead of resetting it.
      expect(slice()).toEqual(before);
      expect(selectSwapsManagerFailed(getState())).toBe(false);
    },
  );

  it('tells a failed first read from an empty list', async () => {
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/me/swap-requests-manager', kind: 'status', status: 500, times: 1 });
    await run(requestSwapsManager());
    // Without items and with the flag down, `error` is the one thing that sets this state apart
    // from an empty list.
    expect(slice()).toEqual({ isFetching: false, error: true });
    service.current.ctx.db.home.swapRequests[2] = [];
    await run(requestSwapsManager());
    expect(slice()).toEqual({ isFetching: false });
  });

  it.each([
    [true, 'APPROVED'],
    [false, 'DENIED'],
  ])('postSwapRequestApprove(%p) logs "sendSwap" and posts swap_status %s', async (approve, status) => {
    const response = await postSwapRequestApprove(8202, approve);
    expect(response.status).toBe(200);
    // The body is compared as text, so the order of its two fields counts as well.
    expect(sent(requests()[0])).toEqual(['POST', '/v1/me/swap-request-approve', JSON.stringify({ id_swap_request_date_interested: 8202, swap_status: status })]);
    expect(requests()[0].headers.authorization).toBe(bearer);
    expect(analyticsEvents).toEqual([{ name: 'sendSwap', params: { name: 'Rafael Monteiro', idSwap: 8202, status } }]);
  });

  it('passes a refused decision on to its caller, the event logged already', async () => {
    await expect(postSwapRequestApprove(9999, true)).rejects.toMatchObject({ response: { status: 404 } });
    // The event marks an attempt, not an accepted decision: the 404 for 9999 leaves one event all
    // the same.
    expect(analyticsEvents.map((e) => e.name)).toEqual(['sendSwap']);
  });
});

describe('sheet-grid model', () => {
  beforeEach(() => signIn(1));
  // These helpers read the store at each call, so the same name gives the state before and after a
  // thunk; what a test must compare later it keeps in a variable.
  const list = () => getState().swapRequestsManagerV3State;
  const analysis = () => getState().analyseSwapState;
  const ids = () => (list().data as { id: number }[]).map((r) => r.id);

  it('requestSwapRequestsManagerV3 stores the list; a request may come without answers', async () => {
    // Before the first success `data` is an empty object, not a list, so `ids()` would throw at
    // this point.
    expect(list()).toEqual({ loading: false, error: false, data: {} });
    await run(requestSwapRequestsManagerV3());
    expect(requests().map((r) => [r.method, r.url, r.headers.authorization])).toEqual([['GET', '/v3/swap-requests/manager', bearer]]);
    expect(list()).toMatchObject({ loading: false, error: false });
    expect(ids()).toEqual([61, 62, 63, 64, 65]);
    // Picks 61, 63 and 64 and skips 62: a request with answers, one with an empty list of them,
    // and one without the field.
    const [first, , empty, bare] = list().data as any[];
    // The match stays an unrounded fraction, and a missing one stays null instead of turning into
    // 0.
    expect(first.user_answers.map((a: any) => a.match)).toEqual([0.876, 0.005, null]);
    expect(first.user_answers[0]).toEqual({
      id: 1, id_swap_request_date_interested: 6101, name: 'Fábio Batista', image_path: expect.any(String), job_name: expect.any(String),
      license_number: expect.any(String), date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), match: 0.876,
    });
    expect(empty.user_answers).toEqual([]);
    expect(bare).not.toHaveProperty('user_answers');
  });

  it.each(faults)('requestSwapRequestsManagerV3 after %s records the error and keeps the list', async (_name, fault) => {
    // The first read gives the failure something to keep.
    await run(requestSwapRequestsManagerV3());
    const before = list().data;
    service.current.ctx.switches.fail({ method: 'GET', path: '/v3/swap-requests/manager', ...fault });
    await expect(run(requestSwapRequestsManagerV3())).resolves.toBe(false);
    // This slice holds `error` as a boolean at all times, whereas the grid-task slice has the key
    // only after a failure.
    expect(list()).toEqual({ loading: false, error: true, data: before });
  });

  describe('requestAnalyseSwap', () => {
    it('is loading the moment it is dispatched, then holds the analysis with the answer it belongs to', async () => {
      // Not awaited yet: the request action is dispatched synchronously, so the loading state can
      // be checked before an answer arrives.
      const done = run(requestAnalyseSwap(61, 6101));
      expect(analysis()).toMatchObject({ loading: true, error: false, asked: { idSwapRequest: 61, idInterested: 6101 } });
      expect(currentAnalysis(analysis(), 61)).toBeNull();
      await done;
      expect(requests()[0].url).toBe('/v3/swap-requests/61/interested/6101');
      // `asked` names the pair last asked for and changes as soon as a request starts. The two ids
      // beside `data` name the pair the stored analysis answers, and they change only with a
      // successful answer.
      expect(analysis()).toMatchObject({ loading: false, error: false, idSwapRequest: 61, idInterested: 6101 });
      expect(analysis().data).toEqual({
        original_date: expect.any(String),
        user_request: { name: 'Cecília Macedo', image_path: expect.any(String), job_name: expect.any(String), license_number: expect.any(String) },
        user_interested: expect.objectContaining({ id_swap_request_date_interested: 6101, name: 'Fábio Batista', match: 0.876 }),
      });
      expect(currentAnalysis(analysis(), 61)).toBe(analysis().data);
      // Ids match across text and number. The interested id is optional, but once given it must
      // match too: 6102 yields null although request 61 is the one held.
      expect(currentAnalysis(analysis(), '61')).toBe(analysis().data);
      expect(currentAnalysis(analysis(), 62)).toBeNull();
      expect(currentAnalysis(analysis(), 61, '6101')).toBe(analysis().data);
      expect(currentAnalysis(analysis(), 61, 6102)).toBeNull();
    });

    it.each([
      ...faults,
      ['an answer of another request (404)', { kind: 'status', status: 404 }] as [string, Omit<Fault, 'path'>],
    ])('after %s keeps the earlier analysis but never offers it as the one asked for', async (_name, fault) => {
      await run(requestAnalyseSwap(61, 6101));
      const earlier = analysis().data;
      service.current.ctx.switches.fail({ method: 'GET', path: '/v3/swap-requests/62/interested/6201', ...fault });
      await expect(run(requestAnalyseSwap(62, 6201))).resolves.toBe(false);
      // The data and its ids still belong to 61 and 6101; the failed question about 62 replaces
      // neither.
      expect(analysis()).toMatchObject({ loading: false, error: true, data: earlier, idSwapRequest: 61, idInterested: 6101 });
      expect(currentAnalysis(analysis(), 62)).toBeNull();
      // Even 61, whose analysis is still stored, gets null, because the last question was about
      // another request and failed.
      expect(currentAnalysis(analysis(), 61)).toBeNull();
    });
  });

  // The columns are label, status, state key, path, decision and the ids left afterwards. `as
  // const` keeps the state key a literal type, so `getState()[key]` type-checks. The approval
  // stands twice because 200 and 204 must both count as accepted when no body comes with them.
  it.each([
    ['a refusal', 204, 'refuseSwapState', '/v3/swap-requests/63/manager/cancel', () => cancelSwap(63), [61, 62, 64, 65]],
    ['an approval', 204, 'acceptSwapState', '/v3/swap-requests/61/interested/6101/approve', () => approveSwap(61, 6101), [62, 63, 64, 65]],
    ['an approval', 200, 'acceptSwapState', '/v3/swap-requests/61/interested/6101/approve', () => approveSwap(61, 6101), [62, 63, 64, 65]],
  ] as const)('%s answered %i without a body is accepted, and the list reload no longer holds the request', async (_name, status, key, path, decide, left) => {
    // The fake service still carries out the decision and leaves out only the body; that is why
    // the reload comes back without the request.
    service.current.ctx.switches.fail({ method: 'PATCH', path, kind: 'empty', status });
    await expect(run(decide())).resolves.toBe(true);
    expect(getState()[key]).toEqual({ loading: false, error: false, data: '' });
    expect(types).toContain('swapRequestsManagerV3/REQUEST');
    // The decision resolves without waiting for its reload, so the list's own loading flag tells
    // when that has ended.
    await until(() => !list().loading);
    expect(ids()).toEqual(left);
  });

  describe('cancelSwap', () => {
    it('patches without a body, starts the list reload before storing the whole answer', async () => {
      await run(requestSwapRequestsManagerV3());
      // Wipes the traces of the first read, so that index 0 below is the PATCH and the first
      // recorded type is the refusal's. Both arrays are emptied in place, since `requests()`
      // returns the service's own one.
      requests().length = 0;
      types.length = 0;
      await run(cancelSwap(63));
      expect(sent(requests()[0])).toEqual(['PATCH', '/v3/swap-requests/63/manager/cancel', undefined]);
      expect(requests()[0].headers.authorization).toBe(bearer);
      // A refusal starts the reload before its own success is stored; an approval does it the
      // other way round. Only three types are compared, because the reload's answer arrives at a
      // time of its own.
      expect(types.slice(0, 3)).toEqual(['refuseSwap/REQUEST', 'swapRequestsManagerV3/REQUEST', 'refuseSwap/REQUEST_SUCCESS']);
      expect(getState().refuseSwapState).toEqual({ loading: false, error: false, data: { success: true, data: { id: 63, status: 'CANCELED' } } });
      await until(() => !list().loading);
      expect(ids()).toEqual([61, 62, 64, 65]);
    });

    it.each(faults)('after %s records the failure and does not reload the list', async (_name, fault) => {
      service.current.ctx.switches.fail({ method: 'PATCH', path: '/v3/swap-requests/63/manager/cancel', ...fault });
      await expect(run(cancelSwap(63))).resolves.toBe(false);
      expect(getState().refuseSwapState).toEqual({ loading: false, error: true, data: {} });
      // Comparing the whole record, not just its start, shows that no reload was dispatched.
      expect(types).toEqual(['refuseSwap/REQUEST', 'refuseSwap/REQUEST_FAILURE']);
    });
  });

  describe('approveSwap', () => {
    it('patches without a body, stores the whole answer and then reloads the list', async () => {
      await run(approveSwap(61, 6101));
      expect(sent(requests()[0])).toEqual(['PATCH', '/v3/swap-requests/61/interested/6101/approve', undefined]);
      // Here the success is stored first and the reload follows.
      expect(types.slice(0, 3)).toEqual(['acceptSwap/REQUEST', 'acceptSwap/REQUEST_SUCCESS', 'swapRequestsManagerV3/REQUEST']);
      // The stored value is the complete body, `success` and inner `data` included.
      expect(getState().acceptSwapState.data).toEqual({ success: true, data: { id: 61, id_swap_request_date_interested: 6101, status: 'APPROVED' } });
      await until(() => !list().loading);
      expect(ids()).toEqual([62, 63, 64, 65]);
    });

    it.each(faults)('after %s records the failure and does not reload the list', async (_name, fault) => {
      service.current.ctx.switches.fail({ method: 'PATCH', path: '/v3/swap-requests/61/interested/6101/approve', ...fault });
      await expect(run(approveSwap(61, 6101))).resolves.toBe(false);
      // `data` is still the initial empty object: a failed approval stores no answer.
      expect(getState().acceptSwapState).toEqual({ loading: false, error: true, data: {} });
      expect(types).toEqual(['acceptSwap/REQUEST', 'acceptSwap/REQUEST_FAILURE']);
    });
  });
});
