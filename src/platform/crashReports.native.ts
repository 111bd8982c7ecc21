import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export const crashRecord = { initializedWith: null as { dsn: string } | null };

export const crashReporter = {
  initialize(options) {
    Sentry.init({ dsn: options.dsn });
  },
} satisfies CrashReporter;
