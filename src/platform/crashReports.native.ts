/*
 * Starts Sentry with a hook that runs error events through `scrubCrashEvent` before they are sent.
 */
import * as Sentry from '@sentry/react-native';

import { scrubCrashEvent } from './scrubCrashEvent';
import type { CrashReporter } from './types';

export const crashRecord = { initializedWith: null as { dsn: string } | null };

export const crashReporter = {
  initialize(options) {
    Sentry.init({ dsn: options.dsn, beforeSend: (event) => scrubCrashEvent(event) });
  },
} satisfies CrashReporter;
