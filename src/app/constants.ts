import Constants from 'expo-constants';

// Storage keys and deployment settings. The settings come from app.config.ts
// (`extra`), so no build carries them as literals in code.
interface Extra {
  pushAppId?: string;
  crashReportDsn?: string;
  socketUrl?: string;
  stagingApiUrl?: string;
  productionApiUrl?: string;
  apiUrlOverride?: string | null;
}

export const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const KEY = 'access_token';
export const REFRESH_KEY = 'refresh_token';

export const PUSH_APP_ID = extra.pushAppId ?? '';
export const CRASH_REPORT_DSN = extra.crashReportDsn ?? '';
export const VORNALEX_SOCKET_URL = extra.socketUrl ?? '';
export const STAGING_API_URL = extra.stagingApiUrl ?? '';
export const PRODUCTION_API_URL = extra.productionApiUrl ?? '';
export const API_URL_OVERRIDE = extra.apiUrlOverride ?? null;

/** Key-value store keys of the sign-in. */
export const STORED_FIELDS = ['id_user', 'expires_in', 'id_installation', 'client_logo', 'token_type', 'user_image', 'name'] as const;
/** The fields the start-up restore reads back ("user_image" is only for the presence socket). */
export const RESTORED_FIELDS = ['id_user', 'expires_in', 'id_installation', 'client_logo', 'token_type', 'name'] as const;
export const DEVICE_ID_KEY = 'deviceId';
