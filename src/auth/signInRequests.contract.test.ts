/*
 * Calls the request functions directly, without a store, and checks what reached the fake service:
 * path, body and bearer. Expectations are read from the service's request log after each call, so
 * the call must have been awaited first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInAs, useFakeService } from '../../test/fakeService';
import { firstAccess, receiveToken, requestLogin, requestLogOut } from './signInRequests';

const service = useFakeService();
/**
 * Takes the newest match, as one path can be requested more than once in a test.
 */
const last = (path: string) => service.current.ctx.requests.filter((r) => r.url === path).at(-1)!;

beforeEach(() => AsyncStorage.clear());

describe('sign-in calls', () => {
  it('password sign-in sends username, password, type and device_id, in this order', async () => {
    const { data } = await requestLogin({ username: 'mariana@exemplo.com.br', password: 'escala123', type: 'email', deviceId: 'dev-1' });
    const body = last('/v1/auth/login').body as Record<string, unknown>;
    // Compared as entries because `toEqual` on objects ignores key order, which is part of this
    // contract.
    expect(Object.entries(body)).toEqual([
      ['username', 'mariana@exemplo.com.br'],
      ['password', 'escala123'],
      ['type', 'email'],
      ['device_id', 'dev-1'],
    ]);
    expect(data).toMatchObject({ id_user: 1, role_type: 'MAN', access_token: expect.any(String), refresh_token: expect.any(String) });
  });

  it('invite-token resend sends username and type with the stored bearer, and the token signs in', async () => {
    await receiveToken({ login: '11987650001', type: 'phone' });
    const resend = last('/v1/auth/temp-key/resend-invite-token');
    expect(Object.entries(resend.body as object)).toEqual([
      ['username', '11987650001'],
      ['type', 'phone'],
    ]);
    // With no token stored, the header carries the word null, and the service still sends the
    // invite.
    expect(resend.headers.authorization).toBe('Bearer null');

    const { token } = service.current.ctx.db.auth.invites.at(-1)!;
    expect(token).toHaveLength(9);
    const { data } = await firstAccess({ key: token, type: 'invite_key' });
    expect(Object.entries(last('/v1/auth/token/generate').body as object)).toEqual([
      ['key', token],
      ['type', 'invite_key'],
    ]);
    expect(data.id_user).toBe(1);
  });

  it('refuses an unknown address with 404', async () => {
    await expect(receiveToken({ login: 'ninguem@exemplo.com.br', type: 'email' })).rejects.toMatchObject({ response: { status: 404 } });
  });

  it.each([
    ['the stored device id', 'dev-9', { device_id: 'dev-9' }],
    ['no value without one', null, { device_id: null }],
  ])('logout sends %s with the bearer it is given', async (_name, deviceId, body) => {
    const tokens = signInAs(service.current, 1);
    // The null row stores nothing, so `device_id` is sent as null and not left out.
    if (deviceId) await AsyncStorage.setItem('deviceId', deviceId);
    await requestLogOut({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
    const logout = last('/v1/auth/logout');
    expect(logout.body).toEqual(body);
    expect(logout.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  });

  it('logout with an expired token renews it with the refresh token given, and ends the session on the server', async () => {
    const tokens = signInAs(service.current, 1);
    // Makes the access token stale while its refresh token can still renew.
    service.current.ctx.sessions.expireAll();
    await requestLogOut({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
    // The first logout is turned down for the expired token; the second is the repeat after
    // renewal.
    expect(service.current.ctx.requests.filter((r) => r.url === '/v1/auth/logout')).toHaveLength(2);
    // Null shows that the repeated logout really closed the session.
    expect(service.current.ctx.sessions.renew(tokens.refresh_token)).toBeNull();
  });
});
