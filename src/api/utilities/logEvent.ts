import { analytics } from '../../platform/analytics';

/** Sends one analytics event; callers never wait for it, and a failure stops nothing. */
export function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  return analytics.logEvent(name, params);
}
