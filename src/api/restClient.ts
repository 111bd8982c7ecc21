import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { KEY, REFRESH_KEY } from '../app/constants';
import { deleteToken, retrieveToken, setToken } from '../auth/tokenStorage';
import { baseURL } from './baseURL';
import { API_AUTH } from './endpoints';

/** The one shared client: base address, no time-out, and the token-renewal rule. */
export const restClient: AxiosInstance = axios.create({ baseURL, timeout: 0 });

// The renewal and the repeated request go through a plain client: no shared
// default header and no renewal rule, so a request is repeated at most once.
const plainClient = axios.create({ timeout: 0 });

function isExpiredToken(error: AxiosError): boolean {
  const response = error.response;
  if (!response || response.status !== 401) return false;
  const header = response.headers?.['x-token-expired'];
  return header !== undefined && header !== null && String(header) !== '';
}

function dropTokens(): void {
  deleteToken({ key: KEY }).catch(() => {});
  deleteToken({ key: REFRESH_KEY }).catch(() => {});
}

async function renewAndRepeat(error: AxiosError): Promise<unknown> {
  let accessToken: string;
  try {
    const refreshToken = await retrieveToken({ key: REFRESH_KEY });
    const renewal = await plainClient.get((restClient.defaults.baseURL ?? baseURL) + API_AUTH.refreshNewToken, {
      params: { refresh_token: refreshToken },
      headers: { Authorization: '' },
    });
    const token = renewal.data?.access_token;
    if (typeof token !== 'string' || token === '') throw new Error('A renovação não trouxe access_token');
    await setToken({ token, key: KEY });
    accessToken = token;
  } catch (renewalFailure) {
    dropTokens();
    throw renewalFailure;
  }

  const original = error.config as InternalAxiosRequestConfig;
  original.headers.set('Authorization', `Bearer ${accessToken}`);
  try {
    return await plainClient.request(original);
  } catch (repeatFailure) {
    // A session that is refused again is gone; any other failure keeps the new token.
    if ((repeatFailure as AxiosError).response?.status === 401) dropTokens();
    throw repeatFailure;
  }
}

restClient.interceptors.response.use(
  (response) => response,
  (error: AxiosError) => (isExpiredToken(error) ? renewAndRepeat(error) : Promise.reject(error)),
);

/**
 * The shared client with the bearer of the token stored now. Every
 * authenticated service function calls it just before its request.
 */
export async function apiWithAuth(): Promise<AxiosInstance> {
  const token = await retrieveToken({ key: KEY });
  restClient.defaults.headers.common.Authorization = `Bearer ${token ?? null}`;
  return restClient;
}
