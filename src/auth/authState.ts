import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';

import { dropAuthorization, isUnreachable } from '../api/restClient';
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
  /** The last failed sign-in got no answer or a server fault (5xx), not a refusal. */
  connectionError?: boolean;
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
  loginFailure: (connection = false) => ({
    type: types.LOGIN_FAILURE,
    payload: { loginError: true, loading: false, connectionError: connection },
  }),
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

/** Deletes every key the sign-in wrote, tokens included; the device's own keys ("deviceId", "version") stay. */
async function forgetSession(): Promise<void> {
  await Promise.all([deleteToken({ key: KEY }), deleteToken({ key: REFRESH_KEY }), AsyncStorage.multiRemove([...STORED_FIELDS])]);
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
    forgetSession().catch(() => {});
    throw error;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The sign-in answer, when it is one: an object that carries both tokens as texts. */
function signInAnswer(body: unknown): SignInResponse | null {
  if (!body || typeof body !== 'object') return null;
  const { access_token, refresh_token } = body as Record<string, unknown>;
  return isText(access_token) && isText(refresh_token) ? (body as SignInResponse) : null;
}

function refuse(dispatch: Dispatch, connection = false): void {
  dispatch(Creators.loginFailure(connection));
  dispatch(Creators.loginLoading(false));
}

/**
 * Password sign-in. Every refusal, an unknown login (404) and a broken answer
 * included, shows the error; no answer or a 5xx is told apart as a connection failure.
 */
export const doRequestLogin = (request: LoginRequest) => async (dispatch: Dispatch) => {
  dispatch(Creators.loginLoading(true));
  try {
    const answer = signInAnswer((await requestLogin(request)).data);
    if (!answer || answer.role_type === 'EMP') return refuse(dispatch);
    await storeSession(answer, 'doRequestLogin');
    const { access_token, refresh_token: _refresh, ...fields } = answer;
    dispatch(Creators.loginSuccess({ ...fields, token: access_token }));
    dispatch(Creators.loginLoading(false));
  } catch (error) {
    // The failure itself ends the loading.
    dispatch(Creators.loginFailure(isUnreachable(error)));
  }
};

/** Invite-token sign-in. */
export const doFirstAccess = (request: { key: string; type: 'invite_key' }) => async (dispatch: Dispatch) => {
  dispatch(Creators.loginLoading(true));
  try {
    const answer = signInAnswer((await firstAccess(request)).data);
    if (!answer || answer.role_type === 'EMP') return refuse(dispatch);
    await storeSession(answer, 'doTokenAccess');
    dispatch(Creators.firstAccess({ ...answer }));
    dispatch(Creators.loginSuccess({ ...answer, token: answer.access_token }));
    dispatch(Creators.loginLoading(false));
  } catch (error) {
    refuse(dispatch, isUnreachable(error));
  }
};

interface NavigatesToAuth {
  navigate(route: 'Auth'): void;
}

type PresenceState = () => { usersOnlineState?: { socketState?: unknown } };

/**
 * The sign-out: presence closed, every stored key of the manager deleted, every
 * slice back to its initial value and the sign-in screens, waiting for nothing.
 * `tellServer` sends the logout with the session as stored when sign-out
 * began: its reads are issued before the deletions. Resolves once the keys are gone.
 */
const signOut = (navigation: NavigatesToAuth, tellServer: boolean) => (dispatch: Dispatch, getState: PresenceState) => {
  closePresence(getState().usersOnlineState?.socketState);
  const session = tellServer
    ? Promise.all([retrieveToken({ key: KEY }), retrieveToken({ key: REFRESH_KEY })]).catch(() => null)
    : Promise.resolve(null);
  const forgotten = session.then((tokens) => {
    if (tokens?.[0]) requestLogOut({ accessToken: tokens[0], refreshToken: tokens[1] }).catch(() => {});
    return forgetSession().catch(() => {});
  });
  dropAuthorization();
  dispatch(Creators.logOut());
  navigation.navigate('Auth');
  return forgotten;
};

/** Sign-out ("Sair"). */
export const doRequestLogout = (navigation: NavigatesToAuth) => signOut(navigation, true);

/** The server ended the session: the same sign-out, without a logout for a session that is gone. */
export const doEndSession = (navigation: NavigatesToAuth) => signOut(navigation, false);
