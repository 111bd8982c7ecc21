/*
 * Tests the online-users connection over a socket to the fake service, from handshake to sign-out.
 * The thunk takes the sign-in from AsyncStorage and opens the socket; the store then holds both
 * that socket and the list its events bring. Since events arrive in their own time, the tests
 * change the server's list, publish it and wait with `until`. Sockets obtained through `connect`
 * are closed after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { presenceConnections, presenceGoodbyes, publishOnlineUsers, restartPresence } from '../../../fake-service/presence';
import { signInAs, useFakeService } from '../../../test/fakeService';
import { until } from '../../../test/storeWaits';
import { doRequestLogout } from '../../auth/authState';
import { closePresence, type PresenceSocket } from '../../presence/presence';
import type { RootState } from '../rootReducer';
import { createAppStore } from '../store';
import { requestUsersOnline } from './usersOnline';

/**
 * Port 0 asks the system for a free port; the address to use is then read from `presenceUrl`.
 */
const service = useFakeService({ presencePort: 0 });

let store: ReturnType<typeof createAppStore>['store'];
let token: string;
let warn: jest.SpyInstance;
const opened: PresenceSocket[] = [];

async function signIn(userId: number, name: string) {
  token = signInAs(service.current, userId).access_token;
  // These stored values come back as the `x-user-*` headers of the handshake. No job is stored,
  // hence the empty `x-user-job` expected there.
  await AsyncStorage.multiSet([['id_user', String(userId)], ['name', name], ['user_image', `https://fotos.exemplo.com.br/gestores/${userId}.jpg`]]);
}

beforeEach(async () => {
  store = createAppStore().store;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Has to come before the sign-in, whose stored values it would otherwise wipe.
  await AsyncStorage.clear();
  await signIn(1, 'Mariana Albuquerque');
});
afterEach(async () => {
  // `splice(0)` hands over the sockets and empties the array in one step, so the next test starts
  // with none listed.
  for (const socket of opened.splice(0)) closePresence(socket);
  // The server notices a close only later; without this wait an old connection could be counted in
  // the next test.
  await until(() => presenceConnections(service.current.ctx).length === 0);
  warn.mockRestore();
});

const state = () => (store.getState() as unknown as RootState).usersOnlineState;
const connections = () => presenceConnections(service.current.ctx);
const list = (installation: number) => service.current.ctx.db.home.onlineUsers[installation];

async function connect() {
  await store.dispatch(requestUsersOnline(service.current.presenceUrl!) as any);
  // `socketState` is false when no connection was opened, and then there is nothing to close
  // later.
  const socket = state().socketState as PresenceSocket;
  if (socket) opened.push(socket);
  return socket;
}

describe('requestUsersOnline', () => {
  it('opens one connection with the handshake the server expects and keeps the online list', async () => {
    expect(state()).toEqual({ onlineUsers: [], socketState: false });
    const socket = await connect();
    expect(socket).toBeTruthy();
    await until(() => state().onlineUsers.length > 0);
    expect(state().onlineUsers).toEqual(list(1));
    const [only] = connections();
    expect(connections()).toHaveLength(1);
    expect(only.query).toMatchObject({ build: '1', source: 'app-manager' });
    expect(only.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-user-id': '1',
      'x-user-name': 'Mariana Albuquerque',
      'x-user-image': 'https://fotos.exemplo.com.br/gestores/1.jpg',
      'x-user-job': '',
    });
  });

  it('replaces the list whole on each event, an empty one included', async () => {
    await connect();
    await until(() => state().onlineUsers.length > 0);
    service.current.ctx.db.home.onlineUsers[1] = [{ id: 1044 }];
    publishOnlineUsers(service.current.ctx);
    await until(() => state().onlineUsers.length === 1);
    expect(state().onlineUsers).toEqual([{ id: 1044 }]);
    service.current.ctx.db.home.onlineUsers[1] = [];
    publishOnlineUsers(service.current.ctx);
    await until(() => state().onlineUsers.length === 0);
  });

  it('opens nothing while a connection is held, even when asked twice at once', async () => {
    // Both calls start before either has finished, so a check for an already stored socket alone
    // might come too early for the second.
    await Promise.all([connect(), connect()]);
    const socket = state().socketState;
    await until(() => connections().length === 1);
    await connect();
    expect(state().socketState).toBe(socket);
    // A surplus connection could turn up late, so the count is taken again after a pause.
    await new Promise((r) => setTimeout(r, 100));
    expect(connections()).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
  });

  it('reconnects the same connection after the server restarts, once', async () => {
    const socket = await connect();
    await until(() => socket.connected);
    // Changed on the server but not published, so 1048 can reach the store only through the list
    // sent after the restart.
    list(1).push({ id: 1048 });
    await restartPresence(service.current.ctx);
    // The client waits before it tries again, hence the longer limit here and for the whole test.
    await until(() => state().onlineUsers.some((u) => u.id === 1048), 6000);
    expect(state().socketState).toBe(socket);
    expect(socket.connected).toBe(true);
    expect(connections().map((c) => c.userId)).toEqual([1]);
  }, 10000);

  it('logs a refused handshake by its message only, never with the token', async () => {
    // The client still holds the token the server has just revoked, so the handshake is refused.
    service.current.ctx.sessions.revoke(token);
    await connect();
    // `connect` returns before the server has answered the handshake, so the warning is what
    // signals the refusal.
    await until(() => warn.mock.calls.length > 0);
    expect(warn.mock.calls.flat().join(' ')).toContain('unauthorized');
    expect(warn.mock.calls.flat().join(' ')).not.toContain(token);
    expect(state().onlineUsers).toEqual([]);
    expect(connections()).toHaveLength(0);
  });

  it('never rejects, and opens nothing, when the stored sign-in cannot be read', async () => {
    // Fails a single read, before any socket exists, so `socketState` stays false.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('armazenamento indisponível'));
    await expect(store.dispatch(requestUsersOnline(service.current.presenceUrl!) as any)).resolves.toBeUndefined();
    expect(state().socketState).toBe(false);
    expect(warn.mock.calls.flat().join(' ')).toContain('armazenamento indisponível');
  });
});

describe('sign-out', () => {
  it('says goodbye, drops the connection and its listeners, and the next manager gets one new connection', async () => {
    const socket = await connect();
    await until(() => socket.connected && state().onlineUsers.length > 0);
    // Notes the count so far, so that only goodbyes from this sign-out are compared below.
    const earlierGoodbyes = presenceGoodbyes(service.current.ctx).length;
    await store.dispatch(doRequestLogout({ navigate: () => undefined }) as any);
    expect(state()).toEqual({ onlineUsers: [], socketState: false });
    // With its listener gone, a late event on the old socket can no longer write a list.
    expect(socket.hasListeners('online-users')).toBe(false);
    await until(() => socket.disconnected && connections().length === 0);
    expect(presenceGoodbyes(service.current.ctx).slice(earlierGoodbyes)).toEqual([1]);

    await signIn(2, 'Rafael Monteiro');
    await connect();
    await until(() => state().onlineUsers.length > 0);
    expect(state().onlineUsers).toEqual(list(2));
    // The new connection must carry manager 2's identity, with none of manager 1's left open.
    expect(connections().map((c) => c.userId)).toEqual([2]);
  });

  it('closes a connection the store no longer holds at its next event, without writing the list', async () => {
    const socket = await connect();
    await until(() => state().onlineUsers.length > 0);
    // The bare action skips the logout thunk: the store forgets the socket while it is still open,
    // and the next published event is what gets it closed.
    store.dispatch({ type: 'auth/LOGOUT' });
    publishOnlineUsers(service.current.ctx);
    await until(() => socket.disconnected);
    expect(state().onlineUsers).toEqual([]);
  });
});
