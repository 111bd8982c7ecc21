import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { KEY, REFRESH_KEY } from '../app/constants';
import { deleteToken, retrieveToken, setToken } from '../auth/tokenStorage';
import { baseURL } from './baseURL';
import { API_AUTH } from './endpoints';
import { announceSessionEnded } from './sessionEvents';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * A request of a session that is being closed (the logout): an expired
     * token is renewed with this refresh token, and nothing stored is read,
     * written or deleted, nor is an ended session announced.
     */
    closingSession?: { refreshToken: string | null | undefined };
  }
}

/** The one shared client: base address, no time-out, and the token-renewal rule. */
export const restClient: AxiosInstance = axios.create({ baseURL, timeout: 0 });

// The renewal and the repeated request go through a plain client: no shared
// default header and no renewal rule, so a request is repeated at most once.
const plainClient = axios.create({ timeout: 0 });

/** No answer at all, or a server fault (5xx): worth trying again, never the server's refusal. */
export function isUnreachable(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

function isExpiredToken(error: AxiosError): boolean {
  const response = error.response;
  if (!response || response.status !== 401) return false;
  const header = response.headers?.['x-token-expired'];
  return header !== undefined && header !== null && String(header) !== '';
}

/**
 * The server refused the session: both tokens go, then the shell is told.
 * Only when the refused refresh token is still the stored one, so a late
 * failure of an earlier session never ends the one signed in since.
 */
let ending: { refused: string | null | undefined; done: Promise<void> } | null = null;

function endSession(refused: string | null | undefined): Promise<void> {
  // Requests refused together end the session once.
  if (ending && ending.refused === refused) return ending.done;
  const done = (async () => {
    const stored = await retrieveToken({ key: REFRESH_KEY }).catch(() => refused);
    if ((stored ?? null) !== (refused ?? null)) return;
    await Promise.all([deleteToken({ key: KEY }), deleteToken({ key: REFRESH_KEY })]).catch(() => {});
    announceSessionEnded();
  })().finally(() => {
    if (ending?.done === done) ending = null;
  });
  ending = { refused, done };
  return done;
}

function requestRenewal(refreshToken: string | null | undefined) {
  return plainClient.get((restClient.defaults.baseURL ?? baseURL) + API_AUTH.refreshNewToken, {
    params: { refresh_token: refreshToken },
    headers: { Authorization: '' },
  });
}

// Requests that expire together (a screen's parallel loads) wait on one renewal:
// the server sees one refresh, and no renewal races another for the stored token.
let inFlight: { refreshToken: string | null | undefined; renewal: ReturnType<typeof requestRenewal> } | null = null;

function sharedRenewal(refreshToken: string | null | undefined) {
  if (inFlight && inFlight.refreshToken === refreshToken) return inFlight.renewal;
  const renewal = requestRenewal(refreshToken).finally(() => {
    if (inFlight?.renewal === renewal) inFlight = null;
  });
  inFlight = { refreshToken, renewal };
  return renewal;
}

async function renewAndRepeat(error: AxiosError): Promise<unknown> {
  const original = error.config as InternalAxiosRequestConfig;
  const closing = original.closingSession;
  const refreshToken = closing ? closing.refreshToken : await retrieveToken({ key: REFRESH_KEY });
  // A failure of its own (no answer, 5xx) keeps the session for the next request to renew.
  const refused = async (failure: unknown): Promise<never> => {
    if (!closing && !isUnreachable(failure)) await endSession(refreshToken);
    throw failure;
  };

  if (!closing) {
    // Renewed already since this request left (it waited longer than the renewal): repeat it.
    const sent = String(original.headers.get('Authorization') ?? '');
    const current = await retrieveToken({ key: KEY });
    if (current && sent !== `Bearer ${current}`) return repeat(original, current, refused);
  }

  let renewal;
  try {
    renewal = await (closing ? requestRenewal(refreshToken) : sharedRenewal(refreshToken));
  } catch (renewalFailure) {
    return refused(renewalFailure);
  }
  const accessToken = renewal.data?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') return refused(new Error('A renovação não trouxe access_token'));
  if (!closing) await setToken({ token: accessToken, key: KEY });

  return repeat(original, accessToken, refused);
}

async function repeat(original: InternalAxiosRequestConfig, accessToken: string, refused: (failure: unknown) => Promise<never>) {
  original.headers.set('Authorization', `Bearer ${accessToken}`);
  try {
    return await plainClient.request(original);
  } catch (repeatFailure) {
    // Refused again with a token just issued: the session is gone. Any other failure keeps it.
    if ((repeatFailure as AxiosError).response?.status === 401) return refused(repeatFailure);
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

/** After a sign-out no request carries the last session's bearer by default. */
export function dropAuthorization(): void {
  delete restClient.defaults.headers.common.Authorization;
}
