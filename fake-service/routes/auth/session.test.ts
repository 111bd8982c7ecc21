/*
 * Checks over HTTP that logging out ends one whole session and leaves the user's other sessions
 * working. Sessions are issued straight from the store, then renewed or ended through the routes,
 * and the store is asked for each token's state.
 */
import axios from 'axios';

import { useFakeService } from '../../../test/fakeService';

const service = useFakeService();

const api = (path: string) => service.current.url + path;
/**
 * Accepting any status lets the tests read a 401 instead of catching an exception.
 */
const renew = (refreshToken: string) =>
  axios.get(api('/v1/auth/token/refresh'), { params: { refresh_token: refreshToken }, validateStatus: () => true });
const logout = (accessToken: string) =>
  axios.post(api('/v1/auth/logout'), { device_id: null }, { headers: { Authorization: `Bearer ${accessToken}` } });

describe('logout', () => {
  it('ends the session: its refresh token and every access token it gave stop working', async () => {
    const { access_token, refresh_token } = service.current.ctx.sessions.issue(1);
    const renewed = (await renew(refresh_token)).data.access_token;

    // Logging out with the renewed token shows that the first access token ends too.
    await logout(renewed);

    expect((await renew(refresh_token)).status).toBe(401);
    expect(service.current.ctx.sessions.check(access_token).state).toBe('invalid');
    expect(service.current.ctx.sessions.check(renewed).state).toBe('invalid');
  });

  it("leaves the user's other sessions alone", async () => {
    const first = service.current.ctx.sessions.issue(1);
    const second = service.current.ctx.sessions.issue(1);
    await logout(first.access_token);
    expect((await renew(second.refresh_token)).status).toBe(200);
    expect(service.current.ctx.sessions.check(second.access_token).state).toBe('ok');
  });
});
