/*
 * Starts no reporter and records only whether a DSN was given, not its value.
 */
import type { CrashReporter } from './types';

export const crashRecord = { initializedWith: null as { dsn: string } | null };

export const crashReporter = {
  initialize(options) {
    crashRecord.initializedWith = { dsn: options.dsn ? '[set]' : '' };
  },
} satisfies CrashReporter;
