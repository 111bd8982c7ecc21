import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';

import { logEvent } from '../api/utilities';
import { KEY, REFRESH_KEY, RESTORED_FIELDS, STORED_FIELDS } from '../app/constants';
import { closePresence } from '../presence/presence';
import { firstAccess, requestLogin, requestLogOut, type LoginRequest, type SignInResponse } from './signInRequests';
import { deleteToken, retrieveToken, setToken } from './tokenStorage';

export interface AuthState {
  isAuthenticated: boolean;
  loading: boolean;
  appIsLoaded: boolean;
  loginError?: boolean;
  token?: string;
  [field: string]: unknown;
}

export const types = {
  LOADING: 'auth/LOADING',
  LOGIN_SUCCESS: 'auth/LOGIN_SUCCESS',
  LOGIN_FAILURE: 'auth/LOGIN_FAILURE',
  LOGOUT: 'auth/LOGOUT',
  FIRST_ACCESS: 'auth/FIRST_ACCESS',
  APP_IS_LOADED: 'auth/APP_IS_LOADED',
} as const;

export const initialState: AuthState = { isAuthenticated: false, loading: false, appIsLoaded: false };

export interface AuthAction {
  type: string;
  payload?: Record<string, unknown>;
}

export const Creators = {
  loginLoading: (loading: boolean) => ({ type: types.LOADING, payload: { loading } }),
  loginSuccess: (fields: Record<string, unknown>) => ({
    type: types.LOGIN_SUCCESS,
    payload: { isAuthenticated: true, ...fields },
  }),
  loginFailure: () => ({ type: types.LOGIN_FAILURE, payload: { loginError: true, loading: false } }),
  logOut: () => ({ type: types.LOGOUT, payload: { isAuthenticated: false } }),
  firstAccess: (fields: Record<string, unknown>) => ({ type: types.FIRST_ACCESS, payload: { ...fields } }),
  appIsLoaded: (flag: boolean) => ({ type: types.APP_IS_LOADED, payload: { appIsLoaded: flag } }),
};

const merging = new Set<string>([types.LOADING, types.LOGIN_SUCCESS, types.LOGIN_FAILURE, types.FIRST_ACCESS, types.APP_IS_LOADED]);

export default function authState(state: AuthState = initialState, action: AuthAction): AuthState {
  if (action.type === types.LOGOUT) return { ...initialState };
  if (merging.has(action.type)) return { ...state, ...action.payload };
  return state;
}

/**
 * Restores the sign-in at start-up from the device stores, without asking the
 * server. A store that cannot be read counts as no sign-in, so the start never
 * waits on the splash screen for ever.
 */
export const doUserIsLogged = () => async (dispatch: Dispatch) => {
  dispatch(Creators.loginLoading(true));
  let token: string | null | undefined;
  try {
    token = await retrieveToken({ key: KEY });
  } catch {
    token = null;
  }
  if (!token) {
    dispatch(Creators.logOut());
    dispatch(Creators.appIsLoaded(true));
    dispatch(Creators.loginLoading(false));
    return;
  }
  const fieldsRead = AsyncStorage.multiGet([...RESTORED_FIELDS]);
  dispatch(Creators.loginLoading(false));
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await fieldsRead;
  } catch {
    dispatch(Creators.logOut());
    dispatch(Creators.appIsLoaded(true));
    return;
  }
  const fields: Record<string, unknown> = { token };
  for (const [key, value] of pairs) fields[key] = value ?? undefined;
  dispatch(Creators.loginSuccess(fields));
  dispatch(Creators.appIsLoaded(true));
};

// Fields kept as the JSON text of the number; the others as their text.
const JSON_FIELDS = new Set(['id_user', 'expires_in', 'id_installation']);

/** The seven key-value pairs of a sign-in; a missing field is stored as an empty text. */
export function storedPairs(answer: SignInResponse): [string, string][] {
  return STORED_FIELDS.map((key) => {
    const value = (answer as unknown as Record<string, unknown>)[key];
    if (value === undefined || value === null) return [key, ''];
    return [key, JSON_FIELDS.has(key) ? JSON.stringify(value) : String(value)];
  });
}

/** Stores a session; a half-written one is removed so no later start finds it. */
async function storeSession(answer: SignInResponse, event: string): Promise<void> {
  try {
    await setToken({ token: answer.access_token, key: KEY });
    await setToken({ token: answer.refresh_token, key: REFRESH_KEY });
    const pairs = storedPairs(answer);
    logEvent(event, { name: answer.name }).catch(() => {});
    await AsyncStorage.multiSet(pairs);
  } catch (error) {
    dropTokens();
    throw error;
  }
}

function dropTokens(): void {
  deleteToken({ key: KEY }).catch(() => {});
  deleteToken({ key: REFRESH_KEY }).catch(() => {});
}

function refuse(dispatch: Dispatch): void {
  dispatch(Creators.loginFailure());
  dispatch(Creators.loginLoading(false));
}

/** Password sign-in. Every refusal, an unknown login (404) included, shows the error. */
export const doRequestLogin = (request: LoginRequest) => async (dispatch: Dispatch) => {
  dispatch(Creators.loginLoading(true));
  try {
    const { data: answer } = await requestLogin(request);
    if (answer.role_type === 'EMP') return refuse(dispatch);
    await storeSession(answer, 'doRequestLogin');
    const { access_token, refresh_token: _refresh, ...fields } = answer;
    dispatch(Creators.loginSuccess({ ...fields, token: access_token }));
    dispatch(Creators.loginLoading(false));
  } catch {
    // The failure itself ends the loading.
    dispatch(Creators.loginFailure());
  }
};

/** Invite-token sign-in. */
export const doFirstAccess = (request: { key: string; type: 'invite_key' }) => async (dispatch: Dispatch) => {
  dispatch(Creators.loginLoading(true));
  try {
    const { data: answer } = await firstAccess(request);
    if (answer.role_type === 'EMP') return refuse(dispatch);
    await storeSession(answer, 'doTokenAccess');
    dispatch(Creators.firstAccess({ ...answer }));
    dispatch(Creators.loginSuccess({ ...answer, token: answer.access_token }));
    dispatch(Creators.loginLoading(false));
  } catch {
    refuse(dispatch);
  }
};

interface NavigatesToAuth {
  navigate(route: 'Auth'): void;
}

/**
 * Sign-out. The logout must carry the access token stored when sign-out
 * began, so its read is issued first and the deletions wait for it; the
 * sign-out itself (the reset and the sign-in screens) waits for nothing.
 * Resolves once the tokens are being deleted.
 */
export const doRequestLogout =
  (navigation: NavigatesToAuth) => (dispatch: Dispatch, getState: () => { usersOnlineState?: { socketState?: unknown } }) => {
    closePresence(getState().usersOnlineState?.socketState);
    const tokensDropped = retrieveToken({ key: KEY })
      .catch(() => null)
      .then((token) => {
        requestLogOut(token).catch(() => {});
        dropTokens();
      });
    dispatch(Creators.logOut());
    navigation.navigate('Auth');
    return tokensDropped;
  };
