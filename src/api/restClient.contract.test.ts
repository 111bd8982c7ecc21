import type { AxiosError } from 'axios';

import { signInAs, useFakeService } from '../../test/fakeService';
import { secureStoreItems } from '../../test/secureStore';
import { requestLogin } from '../auth/signInRequests';
import { endpoints } from './endpoints';
import { apiWithAuth, restClient } from './restClient';

const service = useFakeService();

const me = async () => (await apiWithAuth()).get(endpoints.currentUser);
const failure = (promise: Promise<unknown>) => promise.then(() => Promise.reject(new Error('expected a failure')), (e: AxiosError) => e);
const requestsTo = (path: string) => service.current.ctx.requests.filter((r) => r.url.split('?')[0] === path);
const stored = () => ({ access: secureStoreItems.get('access_token'), refresh: secureStoreItems.get('refresh_token') });

/** Expires the stored session, and runs `then` once the renewal has been answered. */
function expireSession(then?: () => void) {
  const tokens = signInAs(service.current, 1);
  service.current.ctx.sessions.expireAll();
  if (then) {
    const sessions = service.current.ctx.sessions;
    const renew = sessions.renew.bind(sessions);
    jest.spyOn(sessions, 'renew').mockImplementationOnce((refreshToken) => {
      const fresh = renew(refreshToken);
      then();
      return fresh;
    });
  }
  return tokens;
}

afterEach(() => jest.restoreAllMocks());

describe('restClient response rule', () => {
  it('passes a failure without response on and keeps the tokens', async () => {
    const tokens = signInAs(service.current, 1);
    service.current.ctx.switches.fail({ path: '/v1/me', kind: 'drop' });
    const error = await failure(me());
    expect(error.response).toBeUndefined();
    expect(stored()).toEqual({ access: tokens.access_token, refresh: tokens.refresh_token });
  });

  it.each([
    ['a 401 without the expiry header', () => secureStoreItems.set('access_token', 'at-unknown'), 401],
    ['a 500', () => service.current.ctx.switches.fail({ path: '/v1/me', kind: 'status', status: 500 }), 500],
  ])('passes %s on unchanged, with no renewal and the tokens kept', async (_name, arrange, status) => {
    signInAs(service.current, 1);
    arrange();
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
    expect(renewal.headers.authorization ?? '').toBe('');
    const { access, refresh } = stored();
    expect(access).not.toBe(tokens.access_token);
    expect(refresh).toBe(tokens.refresh_token);
    expect(requestsTo('/v1/me').map((r) => r.headers.authorization)).toEqual([`Bearer ${tokens.access_token}`, `Bearer ${access}`]);
  });

  it('repeats a write with its method, query and body', async () => {
    expireSession();
    const api = await apiWithAuth();
    const response = await api.post(endpoints.logoutAPI, { device_id: 'abc' }, { params: { q: 'x' } });
    expect(response.status).toBe(200);
    const sent = requestsTo(endpoints.logoutAPI);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ method: 'POST', url: '/v1/auth/logout?q=x', body: { device_id: 'abc' } });
  });

  it.each([
    ['refused', () => service.current.ctx.sessions.revokeRefresh(secureStoreItems.get('refresh_token')!)],
    ['answered without access_token', () => service.current.ctx.switches.fail({ path: '/v1/auth/token/refresh', kind: 'malformed' })],
    ['not answered', () => service.current.ctx.switches.fail({ path: '/v1/auth/token/refresh', kind: 'drop' })],
  ])('deletes both tokens when the renewal is %s, and fails', async (_name, arrange) => {
    expireSession();
    arrange();
    await failure(me());
    await new Promise((r) => setImmediate(r));
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
    expect(requestsTo('/v1/me')).toHaveLength(1);
  });

  it('deletes both tokens when the repeated request is refused with 401, and sends no third request', async () => {
    expireSession(() => service.current.ctx.switches.fail({ path: '/v1/me', kind: 'status', status: 401, times: 1 }));
    const error = await failure(me());
    await new Promise((r) => setImmediate(r));
    expect(error.response?.status).toBe(401);
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
    expect(requestsTo('/v1/me')).toHaveLength(2);
    expect(requestsTo('/v1/auth/token/refresh')).toHaveLength(1);
  });

  it.each([
    ['fails with 500', { kind: 'status' as const, status: 500 }, 500],
    ['fails with 403', { kind: 'status' as const, status: 403 }, 403],
    ['gets no answer', { kind: 'drop' as const }, undefined],
  ])('keeps the renewed session when the repeated request %s', async (_name, fault, status) => {
    const tokens = expireSession(() => service.current.ctx.switches.fail({ path: '/v1/me', times: 1, ...fault }));
    const error = await failure(me());
    await new Promise((r) => setImmediate(r));
    expect(error.response?.status).toBe(status);
    const { access, refresh } = stored();
    expect(access).toMatch(/^at-/);
    expect(access).not.toBe(tokens.access_token);
    expect(refresh).toBe(tokens.refresh_token);
  });
});

describe('apiWithAuth', () => {
  it('sets the bearer of the token stored now, and "null" without one', async () => {
    const tokens = signInAs(service.current, 2);
    await me();
    secureStoreItems.clear();
    await failure(me());
    expect(requestsTo('/v1/me').map((r) => r.headers.authorization)).toEqual([`Bearer ${tokens.access_token}`, 'Bearer null']);
    expect(await apiWithAuth()).toBe(restClient);
  });

  it('leaves no bearer on the password sign-in after an authenticated request', async () => {
    signInAs(service.current, 1);
    await me();
    await requestLogin({ username: 'mariana@exemplo.com.br', password: 'escala123', type: 'email', deviceId: '' });
    const [login] = requestsTo('/v1/auth/login');
    expect(login.headers.authorization).toBeUndefined();
  });
});
