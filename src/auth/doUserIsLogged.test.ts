/*
 * Runs the start-up restore against in-memory stores and checks both the order of the actions it
 * dispatches and the state they add up to. The thunk is called directly with a recording dispatch,
 * and the recorded actions are then replayed through the real reducer from initialState. The last
 * group drives the reducer alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreItems, secureStoreMock } from '../../test/secureStore';
import authState, { Creators, doUserIsLogged, initialState } from './authState';

async function run() {
  const actions: any[] = [];
  // The thunk gets only a dispatch that records, so no reducer runs here; a test that needs the
  // state folds the returned list itself.
  await doUserIsLogged()(((action: any) => actions.push(action)) as any);
  // The fields' read completes after the operation's own await.
  await new Promise((r) => setTimeout(r, 0));
  return actions;
}

beforeEach(async () => {
  secureStoreItems.clear();
  await AsyncStorage.clear();
});

describe('doUserIsLogged', () => {
  it('restores the stored sign-in as texts, loading ending before the fields arrive', async () => {
    secureStoreItems.set('access_token', 'abc');
    await AsyncStorage.multiSet([['id_user', '42'], ['name', 'Ana Souza'], ['client_logo', ''], ['user_image', 'x.png']]);
    const actions = await run();
    // The second LOADING carries false and comes before LOGIN_SUCCESS because the thunk ends
    // loading right after it issues multiGet, without waiting for the pairs.
    expect(actions.map((a) => a.type)).toEqual(['auth/LOADING', 'auth/LOADING', 'auth/LOGIN_SUCCESS', 'auth/APP_IS_LOADED']);
    const state = actions.reduce(authState, initialState);
    expect(state).toMatchObject({ isAuthenticated: true, appIsLoaded: true, loading: false, token: 'abc', id_user: '42', name: 'Ana Souza' });
    expect(state.expires_in).toBeUndefined();
    // user_image was stored above yet is missing here, since only the keys in RESTORED_FIELDS are
    // read. A key on that list would be present even with nothing stored, holding undefined.
    expect(state).not.toHaveProperty('user_image');
    expect(state).not.toHaveProperty('role_type');
  });

  it('without a token signs out and still ends loaded', async () => {
    const actions = await run();
    // LOGOUT has to precede APP_IS_LOADED: it resets the whole slice, so in the other order
    // appIsLoaded would fall back to false and Loading would never navigate.
    expect(actions.map((a) => a.type)).toEqual(['auth/LOADING', 'auth/LOGOUT', 'auth/APP_IS_LOADED', 'auth/LOADING']);
    expect(actions.reduce(authState, initialState)).toEqual({ isAuthenticated: false, appIsLoaded: true, loading: false });
  });

  it.each([
    ['the secure store', () => secureStoreMock.getItemAsync.mockRejectedValueOnce(new Error('locked'))],
    ['the key-value store', () => jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('broken'))],
  ])('treats an unreadable %s as signed out instead of waiting for ever', async (_name, breakStore) => {
    // With a token present, the key-value case gets past the token check and reaches the failing
    // multiGet.
    secureStoreItems.set('access_token', 'abc');
    breakStore();
    const state = (await run()).reduce(authState, initialState);
    expect(state).toMatchObject({ isAuthenticated: false, appIsLoaded: true, loading: false });
  });
});

describe('authState reducer', () => {
  it('keeps loginError through a later success, and LOGOUT clears everything', () => {
    let state = authState(initialState, Creators.loginFailure());
    state = authState(state, Creators.loginSuccess({ token: 't' }));
    // loginSuccess merges its fields over the old state and has no loginError of its own, so the
    // earlier true survives.
    expect(state).toMatchObject({ loginError: true, isAuthenticated: true });
    expect(authState({ ...state, appIsLoaded: true }, Creators.logOut())).toEqual(initialState);
  });

  it('appIsLoaded changes only its own field', () => {
    const before = { ...initialState, loading: true, token: 't' };
    expect(authState(before, Creators.appIsLoaded(true))).toEqual({ ...before, appIsLoaded: true });
  });
});
