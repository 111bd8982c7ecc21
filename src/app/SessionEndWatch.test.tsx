/*
 * Checks what happens to the whole app when the server no longer accepts the session. A fake
 * service answers the requests, so a test can expire tokens, refuse the renewal or make it fail,
 * then send a request as a screen would. A refused renewal must sign out and clear the stored
 * data, whereas a server error must leave the session alone. The last test covers an announcement
 * made with nobody signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { signInAs, useFakeService } from '../../test/fakeService';
import { secureStoreItems } from '../../test/secureStore';
import { followTransitions } from '../../test/transitions';
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';
import { announceSessionEnded } from '../api/sessionEvents';
import { Creators as PresenceCreators } from '../store/slices/usersOnline';
import { createAppStore } from '../store/store';
import { AppTree } from './AppRoot';
import { navigationRef } from './navigators/navigationRef';
import { SESSION_EXPIRED } from './SessionEndWatch';

// The Dashboard's presence socket would reach for the deployment's socket address.
jest.mock('../store/slices/usersOnline', () => ({
  __esModule: true,
  ...jest.requireActual('../store/slices/usersOnline'),
  // Stands in for the thunk that opens the socket; the rest of the slice stays real, so its
  // reducer and creators are still tested.
  requestUsersOnline: () => async () => {},
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => {}), hideAsync: jest.fn(async () => {}) }));

const service = useFakeService();
const settled = followTransitions(navigationRef);
/**
 * Drops the query string before comparing, so a path matches whatever its parameters are.
 */
const requestsTo = (path: string) => service.current.ctx.requests.filter((r) => r.url.split('?')[0] === path);

/** Home, settled, with the profile it asks for as it opens already answered. */
async function openHome() {
  // Signing in and filling the storage come before the store and the render, because start-up
  // reads them to decide that Home opens.
  const tokens = signInAs(service.current, 1);
  await AsyncStorage.multiSet([['id_user', '1'], ['name', 'Mariana Albuquerque'], ['deviceId', 'dev-1']]);
  const { store, persistor } = createAppStore();
  render(<AppTree store={store} persistor={persistor} />);
  await screen.findByTestId('Home');
  await settled();
  // Waiting for this answer keeps the profile request from still being under way when a test
  // expires the tokens.
  await waitFor(() => expect(store.getState().myProfile.name).toBe('Mariana Albuquerque'));
  return { store, tokens };
}

/** A request of a screen, sent once the access token has expired. */
async function requestWithExpiredToken() {
  service.current.ctx.sessions.expireAll();
  await act(async () => {
    // The request may well be rejected; the tests look at what it leaves behind, so the error is
    // dropped here.
    await (await apiWithAuth()).get(endpoints.currentUser).catch(() => {});
  });
}

beforeEach(() => AsyncStorage.clear());

describe('a request whose token expired', () => {
  it('ends the session when the renewal is refused: sign-in screens, the notice, nothing of the manager kept', async () => {
    const { store, tokens } = await openHome();
    // Has just the methods the sign-out may call, and records emit so that the disconnect message
    // can be checked.
    const socket = { emit: jest.fn(), removeAllListeners: jest.fn(), disconnect: jest.fn() };
    act(() => void store.dispatch(PresenceCreators.requestSocket(socket)));
    // With the refresh token revoked as well, the expired access token cannot be renewed, which is
    // what ends the session.
    service.current.ctx.sessions.revokeRefresh(tokens.refresh_token);

    await requestWithExpiredToken();

    expect(await screen.findByTestId('TokenView')).toBeTruthy();
    await settled();
    expect(screen.getByText(SESSION_EXPIRED)).toBeTruthy();
    // The sign-in card's entrance (1 s) runs to its end inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(store.getState().authState).toEqual({ isAuthenticated: false, loading: false, appIsLoaded: false });
    // Compares with a newly created store, so the test follows the slice's initial state without
    // repeating its fields.
    expect(store.getState().myProfile).toEqual(createAppStore().store.getState().myProfile);
    expect(store.getState().usersOnlineState.socketState).toBe(false);
    expect(socket.emit).toHaveBeenCalledWith('force-disconnect');
    expect(secureStoreItems.size).toBe(0);
    // The store's own persistence entry holds no slice.
    await waitFor(async () => expect((await AsyncStorage.getAllKeys()).filter((k) => k !== 'persist:root')).toEqual(['deviceId']));
    // No logout for a session the server already ended.
    expect(requestsTo('/v1/auth/logout')).toEqual([]);
  });

  it('keeps the session and the screen when the renewal fails with 500', async () => {
    const { tokens } = await openHome();
    // A 500 says nothing about whether the session is still valid, unlike a refusal, so the tokens
    // must survive it.
    service.current.ctx.switches.fail({ path: '/v1/auth/token/refresh', kind: 'status', status: 500 });

    await requestWithExpiredToken();

    // Exactly one renewal was tried: the failure is not retried, and the checks below are not
    // passing merely because no renewal took place.
    expect(requestsTo('/v1/auth/token/refresh')).toHaveLength(1);
    expect(screen.getByTestId('Home')).toBeTruthy();
    expect(screen.queryByText(SESSION_EXPIRED)).toBeNull();
    expect(Object.fromEntries(secureStoreItems)).toEqual({ access_token: tokens.access_token, refresh_token: tokens.refresh_token });
  });
});

it('does nothing when a session ends while nobody is signed in', async () => {
  const { store, persistor } = createAppStore();
  render(<AppTree store={store} persistor={persistor} />);
  await screen.findByTestId('TokenView');
  await settled();
  // SessionEndWatch reads isAuthenticated first and returns, so neither the sign-out nor the
  // notice follows.
  act(() => announceSessionEnded());
  expect(screen.queryByText(SESSION_EXPIRED)).toBeNull();
});
