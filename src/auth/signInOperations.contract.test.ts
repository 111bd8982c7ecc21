/*
 * Drives the sign-in and sign-out thunks through an app store and the real request code, with a
 * fake service answering. The outcome is read from the recorded action types, the auth slice, the
 * secure store that holds the two tokens, and AsyncStorage, which holds the other session fields.
 * Tests arm a fault or mock before they dispatch, since the thunk sends its request during that
 * dispatch. Logout is partly detached from the thunk's promise, so those tests poll the service's
 * request log instead of trusting the await.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInAs, useFakeService } from '../../test/fakeService';
import { until } from '../../test/storeWaits';
import { secureStoreItems, secureStoreMock } from '../../test/secureStore';
import { analyticsEvents } from '../platform/analytics';
import { Creators as PresenceCreators } from '../store/slices/usersOnline';
import type { RootState } from '../store/rootReducer';
import { createAppStore } from '../store/store';
import { doEndSession, doFirstAccess, doRequestLogin, doRequestLogout, storedPairs } from './authState';
import { receiveToken } from './signInRequests';

const service = useFakeService();

/**
 * Wraps a fresh store so that a test can see the order of actions as well as the final state.
 * `auth` and `getState` read the live state at each call, so they can be used before and after a
 * dispatch.
 */
function recordingStore() {
  const { store } = createAppStore();
  const getState = () => store.getState() as unknown as RootState;
  const types: string[] = [];
  const dispatch = (action: any): any => {
    // Thunks run here with this same `dispatch`, so the actions they send are recorded too. Handed
    // to `store.dispatch`, their inner actions would never reach `types`.
    if (typeof action === 'function') return action(dispatch, getState);
    // The flag becomes part of the recorded name, because switching loading on and off uses one
    // action type: `auth/LOADING:true` and `auth/LOADING:false` can then be told apart in the
    // order.
    types.push(action.type === 'auth/LOADING' ? `auth/LOADING:${action.payload.loading}` : action.type);
    return store.dispatch(action);
  };
  return { auth: () => getState().authState, types, dispatch, getState };
}

/**
 * Derives the type from the username: digits only, as in 11987650001, gives `tel`, and anything
 * else, such as an e-mail address, gives `email`. The default password is the one the fake service
 * accepts for these accounts.
 */
const login = (username: string, password = 'escala123') => ({
  username,
  password,
  type: (/^\d+$/.test(username) ? 'tel' : 'email') as 'tel' | 'email',
  deviceId: '',
});

/**
 * Requests an invite as the app does, then takes the newest one from the fake database, since the
 * token is not read from the answer. An unknown address makes `receiveToken` reject, so an older
 * invite is not returned by mistake.
 */
async function inviteFor(address: string) {
  await receiveToken({ login: address, type: 'email' });
  return service.current.ctx.db.auth.invites.at(-1)!.token;
}

/**
 * An absent key reads as null while a stored missing field reads as an empty text, so checking for
 * null also catches a session written with blank values.
 */
const storedFields = async () => Object.fromEntries(await AsyncStorage.multiGet(['id_user', 'expires_in', 'id_installation', 'client_logo', 'token_type', 'user_image', 'name']));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the analytics module and this test must go on sharing the same
  // array.
  analyticsEvents.length = 0;
});

describe('doRequestLogin', () => {
  it('stores the session and signs in, in order', async () => {
    const s = recordingStore();
    await s.dispatch(doRequestLogin(login('11987650001')));

    // The whole list is compared, so an extra action fails the test as surely as a wrong order.
    expect(s.types).toEqual(['auth/LOADING:true', 'auth/LOGIN_SUCCESS', 'auth/LOADING:false']);
    const access = secureStoreItems.get('access_token');
    expect(access).toMatch(/^at-/);
    expect(secureStoreItems.get('refresh_token')).toMatch(/^rt-/);
    expect(s.auth()).toMatchObject({ isAuthenticated: true, loading: false, token: access, id_user: 1, name: 'Mariana Albuquerque' });
    // Password sign-in keeps the access token in the slice as `token` only, and the refresh token
    // not at all. `doFirstAccess` differs: it also leaves `access_token` there.
    expect(s.auth()).not.toHaveProperty('access_token');
    expect(s.auth()).not.toHaveProperty('refresh_token');
    // AsyncStorage holds texts only, so the numbers 1 and 900 come back as '1' and '900'.
    expect(await AsyncStorage.multiGet(['id_user', 'expires_in', 'id_installation', 'token_type', 'name'])).toEqual([
      ['id_user', '1'],
      ['expires_in', '900'],
      ['id_installation', '1'],
      ['token_type', 'bearer'],
      ['name', 'Mariana Albuquerque'],
    ]);
    expect(analyticsEvents).toEqual([{ name: 'doRequestLogin', params: { name: 'Mariana Albuquerque' } }]);
  });

  // An EMP answer ends with the loading switched off; a refused request's failure ends it itself.
  it.each([
    ['an EMP account', login('carla@exemplo.com.br'), ['auth/LOADING:true', 'auth/LOGIN_FAILURE', 'auth/LOADING:false']],
    ['a wrong password (401)', login('mariana@exemplo.com.br', 'errada'), ['auth/LOADING:true', 'auth/LOGIN_FAILURE']],
    ['an unknown login (404)', login('ninguem@exemplo.com.br'), ['auth/LOADING:true', 'auth/LOGIN_FAILURE']],
  ])('refuses %s, storing nothing', async (_name, request, types) => {
    const s = recordingStore();
    await s.dispatch(doRequestLogin(request));

    expect(s.types).toEqual(types);
    expect(s.auth()).toMatchObject({ isAuthenticated: false, loginError: true, loading: false });
    // A refusal must leave no half-written session: neither token, and none of the seven stored
    // fields.
    expect(secureStoreItems.size).toBe(0);
    expect(Object.values(await storedFields()).every((v) => v === null)).toBe(true);
    expect(analyticsEvents).toEqual([]);
  });

  // A server that is down is no wrong password: the screens tell the two apart.
  it.each([
    ['gets no answer', true, { kind: 'drop' as const }],
    ['fails with 500', true, { kind: 'status' as const, status: 500 }],
    ['fails with 503', true, { kind: 'status' as const, status: 503 }],
    ['is refused with 401', false, { kind: 'status' as const, status: 401 }],
    ['is refused with 404', false, { kind: 'status' as const, status: 404 }],
  ])('ends with the error when the request %s, connectionError %p', async (_name, connectionError, fault) => {
    // Armed for the login path only. A row such as 503 spreads into `kind` and `status` beside the
    // path, while `drop` leaves the request without an answer.
    service.current.ctx.switches.fail({ path: '/v1/auth/login', ...fault });
    const s = recordingStore();
    await s.dispatch(doRequestLogin(login('mariana@exemplo.com.br')));
    // `loginError` is true in all five rows, so `connectionError` alone separates them: true for
    // no answer, 500 and 503, false for 401 and 404.
    expect(s.auth()).toMatchObject({ isAuthenticated: false, loginError: true, loading: false, connectionError });
    expect(secureStoreItems.size).toBe(0);
  });

  it('ends with the error, and leaves no token behind, when the fields cannot be stored', async () => {
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    // Kept so that other writes can pass through and the mock can be put back at the end.
    const write = multiSet.getMockImplementation()!;
    multiSet.mockImplementation(async (pairs) => {
      // Only the write that carries the session fields fails. Failing every `multiSet` would also
      // hit writes that have nothing to do with signing in.
      if (pairs.some(([key]) => key === 'id_user')) throw new Error('disco cheio');
      return write(pairs);
    });
    const s = recordingStore();
    await s.dispatch(doRequestLogin(login('mariana@exemplo.com.br')));
    // Lets work already queued finish before the secure store is inspected.
    await new Promise((r) => setImmediate(r));
    expect(s.auth()).toMatchObject({ isAuthenticated: false, loginError: true });
    expect(secureStoreItems.size).toBe(0);
    multiSet.mockImplementation(write);
  });

  // The flag outlives the failed attempt, which is why `useSignInAttempt` shows an error only
  // after a failure of its own screen.
  it('keeps loginError through a later success, until sign-out', async () => {
    const s = recordingStore();
    await s.dispatch(doRequestLogin(login('mariana@exemplo.com.br', 'errada')));
    await s.dispatch(doRequestLogin(login('mariana@exemplo.com.br')));
    expect(s.auth()).toMatchObject({ isAuthenticated: true, loginError: true });
    await s.dispatch(doRequestLogout({ navigate: jest.fn() }));
    // An exact comparison: after sign-out no `loginError`, token or user field may remain with a
    // value.
    expect(s.auth()).toEqual({ isAuthenticated: false, loading: false, appIsLoaded: false });
  });
});

// A sign-in succeeds only on an answer that carries both tokens as non-empty texts.
const brokenAnswers: [string, () => void][] = [
  ['a body that is not JSON', () => service.current.ctx.switches.fail({ path: /^\/v1\/auth\/(login|token\/generate)$/, kind: 'malformed' })],
  ['no access_token', () => issueOnce({ refresh_token: 'rt-x' })],
  ['an empty access_token', () => issueOnce({ access_token: '', refresh_token: 'rt-x' })],
  ['no refresh_token', () => issueOnce({ access_token: 'at-x' })],
  ['an empty refresh_token', () => issueOnce({ access_token: 'at-x', refresh_token: '' })],
  ['a token that is not a text', () => issueOnce({ access_token: 42, refresh_token: 'rt-x' })],
];

/**
 * Replaces the tokens of the next issued session only; later calls reach the real method again.
 * The service is looked up when a case runs, not when the table of cases is built.
 */
function issueOnce(tokens: Record<string, unknown>) {
  jest.spyOn(service.current.ctx.sessions, 'issue').mockReturnValueOnce(tokens as any);
}

// Both sign-ins must refuse the same broken answers. The operations are functions because an
// invite key has to be requested from the service inside the running test.
describe.each([
  ['doRequestLogin', async () => doRequestLogin(login('mariana@exemplo.com.br'))],
  ['doFirstAccess', async () => doFirstAccess({ key: await inviteFor('mariana@exemplo.com.br'), type: 'invite_key' })],
])('%s with a broken answer', (_name, operation) => {
  // Takes the spy off `issue`, so a stubbed answer cannot reach the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each(brokenAnswers)('refuses %s, storing nothing', async (_case, arrange) => {
    // Built before the fault is armed: for `doFirstAccess` this step already sends a request to
    // obtain the key, and the fault is meant for the sign-in itself.
    const thunk = await operation();
    arrange();
    const s = recordingStore();
    await s.dispatch(thunk);
    // The server did answer, so this counts as a refusal and not as a lost connection.
    expect(s.auth()).toMatchObject({ isAuthenticated: false, loginError: true, loading: false, connectionError: false });
    expect(secureStoreItems.size).toBe(0);
    expect(Object.values(await storedFields()).every((v) => v === null)).toBe(true);
  });
});

describe('doFirstAccess', () => {
  it('signs in with an invite token and keeps the whole answer', async () => {
    const key = await inviteFor('rafael@exemplo.com.br');
    const s = recordingStore();
    await s.dispatch(doFirstAccess({ key, type: 'invite_key' }));

    // `FIRST_ACCESS` comes before `LOGIN_SUCCESS`, a step that password sign-in does not have.
    expect(s.types).toEqual(['auth/LOADING:true', 'auth/FIRST_ACCESS', 'auth/LOGIN_SUCCESS', 'auth/LOADING:false']);
    const access = secureStoreItems.get('access_token');
    expect(s.auth()).toMatchObject({ isAuthenticated: true, token: access, access_token: access, id_installation: 2 });
    expect(await AsyncStorage.getItem('id_installation')).toBe('2');
    // The event is named `doTokenAccess`, not after the thunk; reports depend on the exact text.
    expect(analyticsEvents).toEqual([{ name: 'doTokenAccess', params: { name: 'Rafael Monteiro' } }]);
  });

  it.each([
    ['an unknown token', async () => 'ABCDEFGHJ'],
    ['an EMP account', () => inviteFor('carla@exemplo.com.br')],
  ])('refuses %s, storing nothing', async (_name, tokenFor) => {
    // Resolved inside the test, since one row needs a real invite. The unknown token has nine
    // characters like a real one, so its length is not what gets it refused.
    const key = await tokenFor();
    const s = recordingStore();
    await s.dispatch(doFirstAccess({ key, type: 'invite_key' }));
    // Loading is switched off after the failure in both rows, whereas a 401 or 404 in
    // `doRequestLogin` stops at `LOGIN_FAILURE`.
    expect(s.types).toEqual(['auth/LOADING:true', 'auth/LOGIN_FAILURE', 'auth/LOADING:false']);
    expect(s.auth()).toMatchObject({ isAuthenticated: false, loginError: true, loading: false });
    expect(secureStoreItems.size).toBe(0);
  });
});

describe('storedPairs', () => {
  it('stores numbers as JSON texts and a missing field as an empty text', () => {
    // 42 becomes '42', but 'Ana' gains no JSON quotes. The two tokens are given and yet absent
    // from the pairs, as they belong in the secure store only.
    expect(storedPairs({ access_token: 'a', refresh_token: 'r', id_user: 42, name: 'Ana' })).toEqual([
      ['id_user', '42'],
      ['expires_in', ''],
      ['id_installation', ''],
      ['client_logo', ''],
      ['token_type', ''],
      ['user_image', ''],
      ['name', 'Ana'],
    ]);
  });
});

describe('doEndSession', () => {
  it('signs out as "Sair" does, without a logout for the session that is gone', async () => {
    await AsyncStorage.setItem('deviceId', 'dev-7');
    const s = recordingStore();
    await s.dispatch(doRequestLogin(login('mariana@exemplo.com.br')));
    const socket = { emit: jest.fn(), removeAllListeners: jest.fn(), disconnect: jest.fn() };
    // Puts a socket in the presence slice, so the test can see the sign-out close it.
    s.dispatch(PresenceCreators.requestSocket(socket));
    const navigation = { navigate: jest.fn() };

    await s.dispatch(doEndSession(navigation));

    expect(socket.emit).toHaveBeenCalledWith('force-disconnect');
    expect(s.getState().usersOnlineState.socketState).toBe(false);
    expect(s.auth()).toEqual({ isAuthenticated: false, loading: false, appIsLoaded: false });
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    expect(secureStoreItems.size).toBe(0);
    expect(Object.values(await storedFields()).every((v) => v === null)).toBe(true);
    expect(await AsyncStorage.getItem('deviceId')).toBe('dev-7');
    // Sign-out does not wait for a logout request, so a stray one could arrive late; the pause
    // gives it time to show up in the log.
    await new Promise((r) => setTimeout(r, 30));
    expect(service.current.ctx.requests.filter((r) => r.url === '/v1/auth/logout')).toEqual([]);
  });
});

describe('doRequestLogout', () => {
  // Polls up to 50 times, 10 ms apart, because the request may still be on its way when the thunk
  // settles. Running out throws, so a missing logout fails with a clear message.
  const logoutRequest = async () => {
    for (let i = 0; i < 50; i++) {
      const found = service.current.ctx.requests.find((r) => r.url === '/v1/auth/logout');
      if (found) return found;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error('no logout request');
  };

  it('closes the presence socket, logs out with the token stored at the start, and goes to Auth', async () => {
    await AsyncStorage.setItem('deviceId', 'dev-7');
    const s = recordingStore();
    const socket = { emit: jest.fn(), removeAllListeners: jest.fn(), disconnect: jest.fn() };
    s.dispatch(PresenceCreators.requestSocket(socket));
    await s.dispatch(doRequestLogin(login('mariana@exemplo.com.br')));
    const navigation = { navigate: jest.fn() };
    // Read now, because sign-out empties the secure store before the header is compared.
    const sessionToken = secureStoreItems.get('access_token');
    // The store answers the token read late, after any deletion issued meanwhile.
    secureStoreMock.getItemAsync.mockImplementationOnce(async (key: string) => {
      await new Promise((r) => setTimeout(r, 20));
      return secureStoreItems.get(key) ?? null;
    });

    // Not awaited yet: the next two checks must hold straight after the dispatch, before the slow
    // token read has finished.
    const tokensDropped = s.dispatch(doRequestLogout(navigation));
    // The sign-out itself waits for nothing.
    expect(s.types.slice(-1)).toEqual(['auth/LOGOUT']);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    await tokensDropped;

    expect(socket.emit).toHaveBeenCalledWith('force-disconnect');
    expect(s.getState().usersOnlineState.socketState).toBe(false);
    const logout = await logoutRequest();
    // Holds only if the deletion waits for the read. Deleting first would make the delayed read
    // return null, and the session's token would be missing from the header.
    expect(logout.headers.authorization).toBe(`Bearer ${sessionToken}`);
    expect(logout.body).toEqual({ device_id: 'dev-7' });
    expect(secureStoreItems.size).toBe(0);
  });

  it("deletes every key of the manager and keeps the device's own", async () => {
    // The jest mock keeps a key whose value is an empty text (client_logo here); the device store removes it.
    const memory = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
    // Stands in for one `multiRemove` call and removes the keys from the mock's memory outright,
    // whatever their value.
    jest.mocked(AsyncStorage.multiRemove).mockImplementationOnce(async (keys) => keys.forEach((key) => delete memory[key]));
    await AsyncStorage.multiSet([['deviceId', 'dev-7'], ['version', '12']]);
    const s = recordingStore();
    await s.dispatch(doRequestLogin(login('mariana@exemplo.com.br')));
    await s.dispatch(doRequestLogout({ navigate: jest.fn() }));
    expect(secureStoreItems.size).toBe(0);
    // Keys under `persist:` belong to the persisted store and are left out; sorting makes the
    // check independent of storage order.
    expect((await AsyncStorage.getAllKeys()).filter((k) => !k.startsWith('persist:')).sort()).toEqual(['deviceId', 'version']);
  });

  it('ends the session on the server: its refresh token no longer renews', async () => {
    const s = recordingStore();
    await s.dispatch(doRequestLogin(login('mariana@exemplo.com.br')));
    // Must be taken before sign-out deletes it.
    const refreshToken = secureStoreItems.get('refresh_token')!;
    await s.dispatch(doRequestLogout({ navigate: jest.fn() }));
    await logoutRequest();
    // Polled because the log shows the request arriving, not the session having ended. A null
    // answer means the refresh token is dead.
    await until(() => service.current.ctx.sessions.renew(refreshToken) === null);
  });

  it('completes without a socket, and ignores a failed logout', async () => {
    // Creates the session without the login thunk, and no socket is ever put in the store.
    signInAs(service.current, 1);
    service.current.ctx.switches.fail({ path: '/v1/auth/logout', kind: 'status', status: 500 });
    const s = recordingStore();
    const navigation = { navigate: jest.fn() };
    await s.dispatch(doRequestLogout(navigation));
    await logoutRequest();
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    // The tokens go even though the server answered the logout with 500.
    expect(secureStoreItems.size).toBe(0);
  });
});
