/*
 * Runs the release note, mark-as-read and settings operations against a fake service, then checks
 * both the requests that went out and the state each slice is left in. A test first changes the
 * fake database or arms a fault through `ctx.switches`, then dispatches through `run` and reads
 * the store afresh with `state()`. The `faults` table is shared by the failure groups, so the
 * three operations are held to the same outcome: the error flag goes up and the data already held
 * stays.
 */
import type { Fault } from '../../../fake-service/switches';
import { signInAs, useFakeService, useSignedInStore } from '../../../test/fakeService';
import { sent } from '../../../test/storeWaits';
import { getConfigurations } from '../../services/configurations';
import type { RootState } from '../rootReducer';
import { isSheetMode, requestConfigurations } from './configurations';
import { markReleaseAsRead } from './markRelease';
import { requestRelease } from './release';

const service = useFakeService();

const session = useSignedInStore(service, 1);
const { run } = session;
/**
 * A function rather than a stored value, so that each call reads the state as it is after the
 * latest dispatch.
 */
const state = () => session.store.getState() as unknown as RootState;
const requests = () => service.current.ctx.requests;

/**
 * Path and method are left out here because each test adds its own when it spreads the fault into
 * `switches.fail`.
 */
const faults: [string, Omit<Fault, 'path' | 'method'>][] = [
  ['a refused request (500)', { kind: 'status', status: 500 }],
  ['no answer', { kind: 'drop' }],
  ['a broken body', { kind: 'malformed' }],
];

describe('requestRelease', () => {
  it("stores the app's latest note visible to managers", async () => {
    expect(state().releaseState).toEqual({ loading: false, error: false, data: {} });
    await run(requestRelease());
    expect(requests().map((r) => [r.method, r.url, r.headers.authorization])).toEqual([['GET', '/v3/release?application=app-man', session.bearer]]);
    expect(state().releaseState).toEqual({
      loading: false,
      error: false,
      data: { id: 14, notes: expect.stringContaining('# Novidades'), is_visible_app: true, is_visible_manager: true },
    });
  });

  it('stores null when there is no note', async () => {
    // The database is emptied before the request goes out, so the answer carries no note. Null
    // then differs from the empty object the slice holds before any answer.
    service.current.ctx.db.home.releases = [];
    await run(requestRelease());
    expect(state().releaseState).toEqual({ loading: false, error: false, data: null });
  });

  it.each(faults)('after %s records the error and keeps the note', async (_name, fault) => {
    // A first successful load puts a real note in the slice. Without it, "keeps the note" could
    // not be told from the initial empty object.
    await run(requestRelease());
    const before = state().releaseState.data;
    service.current.ctx.switches.fail({ method: 'GET', path: '/v3/release', ...fault });
    // A failed request resolves to false instead of rejecting, so a caller learns the outcome from
    // the boolean.
    await expect(run(requestRelease())).resolves.toBe(false);
    expect(state().releaseState).toEqual({ loading: false, error: true, data: before });
  });
});

describe('markReleaseAsRead', () => {
  it('posts without a body and stores the whole answer, leaving the note in place', async () => {
    await run(requestRelease());
    const note = state().releaseState.data;
    await run(markReleaseAsRead(14));
    // Request 0 is the GET that loaded the note, so the POST is request 1. The `undefined` stands
    // for its missing body.
    expect(sent(requests()[1])).toEqual(['POST', '/v3/release/14', undefined]);
    // The answer is stored unopened, which is why the payload sits in a `data` inside `data`.
    expect(state().markReleaseState).toEqual({
      loading: false,
      error: false,
      data: { success: true, data: { id_release: 14, id_user: 1, read_at: expect.any(String) } },
    });
    // `toBe` compares identity: marking as read must not write the release slice at all, not even
    // with an equal note.
    expect(state().releaseState.data).toBe(note);
  });

  // The three shared faults are armed for note 14. The fourth case arms nothing and asks for note
  // 99, which the service itself refuses.
  it.each([...faults.map(([name, fault]) => [name, fault, 14] as const), ['an unknown note (404)', null, 99] as const])(
    'after %s only sets its own error',
    async (_name, fault, id) => {
      if (fault) service.current.ctx.switches.fail({ method: 'POST', path: '/v3/release/14', ...fault });
      await expect(run(markReleaseAsRead(id))).resolves.toBe(false);
      expect(state().markReleaseState).toEqual({ loading: false, error: true, data: {} });
      expect(state().releaseState).toEqual({ loading: false, error: false, data: {} });
    },
  );
});

describe('requestConfigurations and sheet mode', () => {
  it('starts with the number 1, which leaves sheet mode off until the settings arrive', async () => {
    // The default is the number 1 while the server sends the text "1". Only the text turns sheet
    // mode on, so the default cannot switch it on before the answer comes.
    expect(state().configurationsState).toEqual({ loading: false, error: false, data: { feature: { activate_sheets: 1 } } });
    expect(isSheetMode(state().configurationsState)).toBe(false);
    await run(requestConfigurations());
    expect(requests().map((r) => [r.method, r.url, r.headers.authorization])).toEqual([['GET', '/v1/settings/installation', session.bearer]]);
    // The exact match shows that the server's settings, `covid19` included, are now what the slice
    // holds.
    expect(state().configurationsState.data).toEqual({ feature: { activate_sheets: '1' }, covid19: { covid19_symptom: true } });
    expect(isSheetMode(state().configurationsState)).toBe(true);
  });

  it.each([
    ['the text "1"', true, '1'],
    ['the number 1', false, 1],
    ['the text "0"', false, '0'],
  ])('%s as activate_sheets gives sheet mode %p', async (_name, on, value) => {
    // The cast lets the number 1 into a field typed as text, which the second case needs.
    service.current.ctx.db.home.settings[1].feature.activate_sheets = value as string;
    await run(requestConfigurations());
    expect(isSheetMode(state().configurationsState)).toBe(on);
  });

  it('serves the grid-task installation with sheet mode off', async () => {
    signInAs(service.current, 2);
    await run(requestConfigurations());
    expect(isSheetMode(state().configurationsState)).toBe(false);
  });

  it.each(faults)('after %s records the error and keeps the earlier settings', async (_name, fault) => {
    // `times: 1` limits this fault to the first request. The sequence is fail, succeed, fail: the
    // first failure must keep the default number 1, and the last must keep the text "1" loaded in
    // between.
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/settings/installation', ...fault, times: 1 });
    await run(requestConfigurations());
    expect(state().configurationsState).toEqual({ loading: false, error: true, data: { feature: { activate_sheets: 1 } } });
    await run(requestConfigurations());
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/settings/installation', ...fault });
    await run(requestConfigurations());
    expect(state().configurationsState).toMatchObject({ loading: false, error: true, data: { feature: { activate_sheets: '1' } } });
  });

  it('gives the settings back to a direct caller without touching the slice, and rejects its failure', async () => {
    const response = await getConfigurations();
    // The first `data` is the response body, the second the field inside it that holds the
    // settings.
    expect(response.data.data.covid19).toEqual({ covid19_symptom: true });
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/settings/installation', kind: 'status', status: 503 });
    // Called directly, the service rejects. It is the slice's operation that turns a failure into
    // state, so a direct caller has to catch the error itself.
    await expect(getConfigurations()).rejects.toMatchObject({ response: { status: 503 } });
    expect(state().configurationsState.error).toBe(false);
  });

  it('returns to the default settings at sign-out', async () => {
    await run(requestConfigurations());
    // The settings loaded just before hold the text "1", so finding the number 1 again shows that
    // the sign-out really reset the slice.
    session.store.dispatch({ type: 'auth/LOGOUT' });
    expect(state().configurationsState.data).toEqual({ feature: { activate_sheets: 1 } });
  });
});
