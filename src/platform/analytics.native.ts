/*
 * Passes each event on to Firebase Analytics; nothing here adds to the exported event list.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsLogger } from './types';

export const analyticsEvents: { name: string; params: Record<string, unknown> }[] = [];

export const analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
} satisfies AnalyticsLogger;
