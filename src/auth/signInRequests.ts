import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_ID_KEY } from '../app/constants';
import { endpoints } from '../api/endpoints';
import { apiWithAuth, dropAuthorization, restClient } from '../api/restClient';

/** The answer of both sign-ins: the body itself, not a `data` field. */
export interface SignInResponse {
  access_token: string;
  refresh_token: string;
  role_type?: string;
  id_user?: number;
  expires_in?: number;
  id_installation?: number;
  client_logo?: string;
  token_type?: string;
  user_image?: string;
  name?: string;
}

export interface LoginRequest {
  username: string;
  password: string;
  type: 'email' | 'tel';
  deviceId: string;
}

/** Password sign-in: never carries the bearer of an earlier session. */
export function requestLogin({ username, password, type, deviceId }: LoginRequest) {
  dropAuthorization();
  return restClient.post<SignInResponse>(endpoints.loginAPI, { username, password, type, device_id: deviceId });
}

/** Invite-token sign-in. */
export function firstAccess({ key, type }: { key: string; type: 'invite_key' }) {
  return restClient.post<SignInResponse>(endpoints.firstAccess, { key, type });
}

/** Asks the service to send an invite token to an e-mail address or a phone. */
export async function receiveToken({ login, type }: { login: string; type: 'email' | 'phone' }) {
  const api = await apiWithAuth();
  return api.post(endpoints.sendToken, { username: login, type });
}

/**
 * Logout, with the tokens read when sign-out began: they are being deleted
 * meanwhile, so both are given here. An expired access token is renewed with
 * that refresh token, so the server still hears the logout and ends the session.
 */
export async function requestLogOut({ accessToken, refreshToken }: { accessToken: string; refreshToken: string | null | undefined }) {
  const deviceId = await AsyncStorage.getItem(DEVICE_ID_KEY);
  return restClient.post(
    endpoints.logoutAPI,
    { device_id: deviceId },
    { headers: { Authorization: `Bearer ${accessToken}` }, closingSession: { refreshToken } },
  );
}
