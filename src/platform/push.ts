import type { PushClient } from './types';

type IdsListener = Parameters<PushClient['addIdsListener']>[0];
type OpenedListener = Parameters<PushClient['addOpenedListener']>[0];

// The browser has no push client: it only remembers what the app asked, and
// lets tests play the device's events.
const idsListeners = new Set<IdsListener>();
const openedListeners = new Set<OpenedListener>();
export const pushRecord = { initializedWith: null as string | null };

export const push = {
  initialize(appId) {
    pushRecord.initializedWith = appId;
  },
  addIdsListener(listener) {
    idsListeners.add(listener);
    return () => idsListeners.delete(listener);
  },
  addOpenedListener(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
} satisfies PushClient;

export function emitPushIds(ids: { userId: string }) {
  idsListeners.forEach((l) => l(ids));
}

export function emitPushOpened(notification: { additionalData?: Record<string, unknown> }) {
  openedListeners.forEach((l) => l(notification));
}
