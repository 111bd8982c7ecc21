/*
 * Drives the shared client against a fake service and checks what a failed answer does to the
 * requests sent, the stored tokens and the session-ended listener. A typical test signs in,
 * expires the session, arms a fault and sends `me()`, then reads the fake's request log and the
 * secure store. Order matters: a fault armed before the call can hit the first request or the
 * renewal, while one meant for the repeated request has to be armed from inside the renewal.
 */
import type { AxiosError } from 'axios';

import type { Fault } from '../../fake-service/switches';
import { signInAs, useFakeService } from '../../test/fakeService';
import { secureStoreItems } from '../../test/secureStore';
import { requestLogin } from '../auth/signInRequests';
import { endpoints } from './endpoints';
import { apiWithAuth, restClient } from './restClient';
import { onSessionEnded } from './sessionEvents';

const service = useFakeService();

const me = async () => (await apiWithAuth()).get(endpoints.currentUser);
/**
 * Both handlers sit in one `then`, so the "expected a failure" error of an unexpected success is
 * not caught by the second one and still fails the test.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => Promise.reject(new Error('expected a failure')), (e: AxiosError) => e);
/**
 * The query is cut off before comparing, so a renewal is found by its path although its refresh
 * token travels in the query.
 */
const requestsTo = (path: string) => service.current.ctx.requests.filter((r) => r.url.split('?')[0] === path);
const stored = () => ({ access: secureStoreItems.get('access_token'), refresh: secureStoreItems.get('refresh_token') });

/** Expires the stored session, and runs `then` once the renewal has been answered. */
function expireSession(then?: () => void) {
  const tokens = signInAs(service.current, 1);
  service.current.ctx.sessions.expireAll();
  if (then) {
    const sessions = service.current.ctx.sessions;
    // Bound before the spy takes its place, so the mock below calls the real renewal and not
    // itself.
    const renew = sessions.renew.bind(sessions);
    // The first request has already had its 401 when this runs, so a `/v1/me` fault armed in
    // `then` meets only the repeated request. Later renewals go to the real method again.
    jest.spyOn(sessions, 'renew').mockImplementationOnce((refreshToken) => {
      const fresh = renew(refreshToken);
      then();
      return fresh;
    });
  }
  return tokens;
}

const fail = (path: string, fault: Omit<Fault, 'path'>) => service.current.ctx.switches.fail({ path, ...fault });

const ended = jest.fn();
let stopListening: () => void;
beforeEach(() => {
  ended.mockClear();
  stopListening = onSessionEnded(ended);
});
afterEach(() => {
  stopListening();
  // Puts the real `sessions.renew` back where a test spied on it.
  jest.restoreAllMocks();
});

describe('restClient response rule', () => {
  it('passes a failure without response on and keeps the tokens', async () => {
    const tokens = signInAs(service.current, 1);
    service.current.ctx.switches.fail({ path: '/v1/me', kind: 'drop' });
    const error = await failure(me());
    expect(error.response).toBeUndefined();
    expect(stored()).toEqual({ access: tokens.access_token, refresh: tokens.refresh_token });
  });

  // A renewal needs both a 401 and a non-empty `x-token-expired` header; each case lacks one of
  // them.
  it.each([
    ['a 401 without the expiry header', () => secureStoreItems.set('access_token', 'at-unknown'), 401],
    ['a 500', () => service.current.ctx.switches.fail({ path: '/v1/me', kind: 'status', status: 500 }), 500],
  ])('passes %s on unchanged, with no renewal and the tokens kept', async (_name, arrange, status) => {
    signInAs(service.current, 1);
    arrange();
    // Taken after `arrange`, because the first case itself replaces the stored access token.
    const before = stored();
    const error = await failure(me());
    expect(error.response?.status).toBe(status);
    expect(requestsTo('/v1/auth/token/refresh')).toHaveLength(0);
    expect(stored()).toEqual(before);
  });

  it('renews an expired token once and answers with the repeated request', async () => {
    const tokens = expireSession();
    const response = await me();

    expect(response.status).toBe(200);
    expect(response.data.data.name).toBe('Mariana Albuquerque');
    const [renewal] = requestsTo('/v1/auth/token/refresh');
    expect(renewal.url).toBe(`/v1/auth/token/refresh?refresh_token=${tokens.refresh_token}`);
    // A missing header and an empty one both pass: what counts is that the expired bearer does not
    // go with the renewal.
    expect(renewal.headers.authorization ?? '').toBe('');
    const { access, refresh } = stored();
    expect(access).not.toBe(tokens.access_token);
    expect(refresh).toBe(tokens.refresh_token);
    // The same request goes out twice, first with the expired bearer and then with the one just
    // stored.
    expect(requestsTo('/v1/me').map((r) => r.headers.authorization)).toEqual([`Bearer ${tokens.access_token}`, `Bearer ${access}`]);
  });

  it('repeats a write with its method, query and body', async () => {
    expireSession();
    const api = await apiWithAuth();
    const response = await api.post(endpoints.logoutAPI, { device_id: 'abc' }, { params: { q: 'x' } });
    expect(response.status).toBe(200);
    const sent = requestsTo(endpoints.logoutAPI);
    expect(sent).toHaveLength(2);
    // The failed request's config already holds its body as JSON text, so this also shows that the
    // repeat does not encode it a second time.
    expect(sent[1]).toMatchObject({ method: 'POST', url: '/v1/auth/logout?q=x', body: { device_id: 'abc' } });
  });

  // What a failed renewal keeps, and whether the session ends (tokens deleted, the shell told).
  it.each([
    ['gets no answer', 'kept', () => fail('/v1/auth/token/refresh', { kind: 'drop' })],
    ['fails with 500', 'kept', () => fail('/v1/auth/token/refresh', { kind: 'status', status: 500 })],
    ['fails with 503', 'kept', () => fail('/v1/auth/token/refresh', { kind: 'status', status: 503 })],
    ['is refused with 400', 'ended', () => fail('/v1/auth/token/refresh', { kind: 'status', status: 400 })],
    ['is refused with 401', 'ended', () => service.current.ctx.sessions.revokeRefresh(secureStoreItems.get('refresh_token')!)],
    ['answers without access_token', 'ended', () => fail('/v1/auth/token/refresh', { kind: 'malformed' })],
  ])('when the renewal %s, the session is %s and the caller gets the failure', async (_name, outcome, arrange) => {
    const tokens = expireSession();
    // Runs after the sign-in, since the 401 case revokes the refresh token it finds in the store.
    arrange();
    await failure(me());

    expect(requestsTo('/v1/me')).toHaveLength(1);
    // No answer and 5xx count as unreachable and keep both tokens. A 4xx ends the session, and so
    // does an answer without `access_token`, whose plain error is not an axios error.
    expect(stored()).toEqual(outcome === 'kept' ? { access: tokens.access_token, refresh: tokens.refresh_token } : { access: undefined, refresh: undefined });
    expect(ended).toHaveBeenCalledTimes(outcome === 'kept' ? 0 : 1);
  });

  it('renews once for requests that expire together, and repeats each', async () => {
    expireSession();
    const answers = await Promise.all([me(), me(), me()]);
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(requestsTo('/v1/auth/token/refresh')).toHaveLength(1);
    // Three first attempts plus three repeats; only the renewal is shared.
    expect(requestsTo('/v1/me')).toHaveLength(6);
  });

  it('ends the session once when requests that expire together are refused', async () => {
    expireSession();
    fail('/v1/auth/token/refresh', { kind: 'status', status: 400 });
    await Promise.all([failure(me()), failure(me())]);
    expect(requestsTo('/v1/auth/token/refresh')).toHaveLength(1);
    // Both callers fail with the same refresh token, and `endSession` gives the second the ending
    // already under way.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('after a renewal that got no answer, the next request renews again and succeeds', async () => {
    expireSession();
    // With `times: 1` only the first renewal is dropped. The shared renewal is cleared once it
    // settles, so the next request starts a new one instead of getting the old failure.
    fail('/v1/auth/token/refresh', { kind: 'drop', times: 1 });
    await failure(me());
    expect((await me()).status).toBe(200);
    expect(requestsTo('/v1/auth/token/refresh')).toHaveLength(2);
    expect(ended).not.toHaveBeenCalled();
  });

  it('ends the session when the repeated request is refused with 401, and sends no third request', async () => {
    // Armed during the renewal, so the 401 falls on the repeat. That goes through the plain
    // client, which has no renewal rule, hence two requests and one renewal.
    expireSession(() => fail('/v1/me', { kind: 'status', status: 401, times: 1 }));
    const error = await failure(me());
    expect(error.response?.status).toBe(401);
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
    expect(ended).toHaveBeenCalledTimes(1);
    expect(requestsTo('/v1/me')).toHaveLength(2);
    expect(requestsTo('/v1/auth/token/refresh')).toHaveLength(1);
  });

  it('leaves a session signed in since alone when an earlier one is refused', async () => {
    expireSession(() => {
      // A new sign-in lands while the old session's renewal is on its way.
      secureStoreItems.set('access_token', 'at-new');
      secureStoreItems.set('refresh_token', 'rt-new');
      fail('/v1/me', { kind: 'status', status: 401, times: 1 });
    });
    await failure(me());
    expect(secureStoreItems.get('refresh_token')).toBe('rt-new');
    // The refusal is held against the old refresh token while the store now names `rt-new`, so
    // `endSession` returns before it deletes or announces anything.
    expect(ended).not.toHaveBeenCalled();
  });

  it('renews a closing session with the refresh token it names, touching nothing stored', async () => {
    const tokens = expireSession();
    // With the store empty, the renewal can only take its refresh token from `closingSession`, and
    // anything written would show in the size checked below.
    secureStoreItems.clear();
    const logout = (refreshToken: string) =>
      restClient.post(endpoints.logoutAPI, {}, { headers: { Authorization: `Bearer ${tokens.access_token}` }, closingSession: { refreshToken } });

    expect((await logout(tokens.refresh_token)).status).toBe(200);
    expect(requestsTo('/v1/auth/token/refresh')[0].url).toBe(`/v1/auth/token/refresh?refresh_token=${tokens.refresh_token}`);
    expect(secureStoreItems.size).toBe(0);
    // Refused, it announces nothing either: the sign-out is already under way.
    await failure(logout('rt-gone'));
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([
    ['fails with 500', { kind: 'status' as const, status: 500 }, 500],
    ['fails with 403', { kind: 'status' as const, status: 403 }, 403],
    ['gets no answer', { kind: 'drop' as const }, undefined],
  ])('keeps the renewed session when the repeated request %s', async (_name, fault, status) => {
    // The fault is armed during the renewal; the new access token is stored before the repeat is
    // sent, so it outlasts the repeat's failure. Only a 401 there would end the session.
    const tokens = expireSession(() => fail('/v1/me', { times: 1, ...fault }));
    const error = await failure(me());
    expect(error.response?.status).toBe(status);
    const { access, refresh } = stored();
    expect(access).toMatch(/^at-/);
    expect(access).not.toBe(tokens.access_token);
    expect(refresh).toBe(tokens.refresh_token);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('apiWithAuth', () => {
  it('sets the bearer of the token stored now, and "null" without one', async () => {
    const tokens = signInAs(service.current, 2);
    await me();
    secureStoreItems.clear();
    await failure(me());
    expect(requestsTo('/v1/me').map((r) => r.headers.authorization)).toEqual([`Bearer ${tokens.access_token}`, 'Bearer null']);
    // The bearer is a default on the one shared instance, not on a copy, so it stays there after
    // the request.
    expect(await apiWithAuth()).toBe(restClient);
  });

  it('leaves no bearer on the password sign-in after an authenticated request', async () => {
    signInAs(service.current, 1);
    // Leaves the bearer among the shared client's defaults, the state in which the sign-in must
    // still go out without one.
    await me();
    await requestLogin({ username: 'mariana@exemplo.com.br', password: 'escala123', type: 'email', deviceId: '' });
    const [login] = requestsTo('/v1/auth/login');
    expect(login.headers.authorization).toBeUndefined();
  });
});
