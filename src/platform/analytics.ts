import type { AnalyticsLogger } from './types';

/** Events the web build took, for the browser tests. */
export const analyticsEvents: { name: string; params: Record<string, unknown> }[] = [];

export const analytics = {
  async logEvent(name, params) {
    analyticsEvents.push({ name, params });
  },
} satisfies AnalyticsLogger;
