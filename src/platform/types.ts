// The interfaces the app sees of the native-only SDKs; each has a phone
// implementation (x.native.ts) and the one the web build and jest use (x.ts),
// which records in memory.
export interface PushClient {
  initialize(appId: string): void;
  /** The device's subscription ids; returns the unsubscribe. */
  addIdsListener(listener: (ids: { userId: string }) => void): () => void;
  /** A notification the user opened; returns the unsubscribe. */
  addOpenedListener(listener: (notification: { additionalData?: Record<string, unknown> }) => void): () => void;
}

export interface CrashReporter {
  initialize(options: { dsn: string }): void;
}

export interface AnalyticsLogger {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}
