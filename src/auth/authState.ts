import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';

import { KEY, RESTORED_FIELDS } from '../app/constants';
import { retrieveToken } from './tokenStorage';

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
