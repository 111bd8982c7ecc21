import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { signInAs, useFakeService } from '../../test/fakeService';
import { secureStoreItems } from '../../test/secureStore';
import { announceSessionEnded } from '../api/sessionEvents';
import { Creators as PresenceCreators } from '../store/slices/usersOnline';
import { createAppStore } from '../store/store';
import { AppTree } from './AppRoot';
import { SESSION_EXPIRED } from './SessionEndWatch';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => {}), hideAsync: jest.fn(async () => {}) }));

const service = useFakeService();
const requestsTo = (path: string) => service.current.ctx.requests.filter((r) => r.url.split('?')[0] === path);

function renderApp(arrange?: (store: ReturnType<typeof createAppStore>['store']) => void) {
  const { store, persistor } = createAppStore();
  arrange?.(store);
  render(<AppTree store={store} persistor={persistor} />);
  return store;
}

beforeEach(() => AsyncStorage.clear());

// Home asks for the profile as it opens: with an expired token, that request renews it.
describe('an expired session as Home opens', () => {
  it('ends when the renewal is refused: sign-in screens, the notice, nothing of the manager kept', async () => {
    const tokens = signInAs(service.current, 1);
    await AsyncStorage.multiSet([['id_user', '1'], ['name', 'Mariana Albuquerque'], ['deviceId', 'dev-1']]);
    service.current.ctx.sessions.expireAll();
    service.current.ctx.sessions.revokeRefresh(tokens.refresh_token);
    const socket = { emit: jest.fn(), removeAllListeners: jest.fn(), disconnect: jest.fn() };
    const store = renderApp((s) => s.dispatch(PresenceCreators.requestSocket(socket)));
    await screen.findByTestId('Home');

    expect(await screen.findByTestId('TokenView')).toBeTruthy();
    expect(await screen.findByText(SESSION_EXPIRED)).toBeTruthy();
    expect(store.getState().authState).toEqual({ isAuthenticated: false, loading: false, appIsLoaded: false });
    expect(store.getState().usersOnlineState.socketState).toBe(false);
    expect(socket.emit).toHaveBeenCalledWith('force-disconnect');
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).not.toContain('name'));
    expect(secureStoreItems.size).toBe(0);
    expect(await AsyncStorage.getItem('deviceId')).toBe('dev-1');
    // No logout for a session the server already ended.
    expect(requestsTo('/v1/auth/logout')).toEqual([]);
  });

  it('stays when the renewal fails with 500, keeping both tokens', async () => {
    const tokens = signInAs(service.current, 1);
    service.current.ctx.sessions.expireAll();
    service.current.ctx.switches.fail({ path: '/v1/auth/token/refresh', kind: 'status', status: 500 });
    renderApp();
    await screen.findByTestId('Home');
    await waitFor(() => expect(requestsTo('/v1/auth/token/refresh')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));

    expect(screen.getByTestId('Home')).toBeTruthy();
    expect(screen.queryByText(SESSION_EXPIRED)).toBeNull();
    expect(Object.fromEntries(secureStoreItems)).toEqual({ access_token: tokens.access_token, refresh_token: tokens.refresh_token });
  });
});

it('does nothing when a session ends while nobody is signed in', async () => {
  renderApp();
  await screen.findByTestId('TokenView');
  act(() => announceSessionEnded());
  expect(screen.queryByText(SESSION_EXPIRED)).toBeNull();
});
