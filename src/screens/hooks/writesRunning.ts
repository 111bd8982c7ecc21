import { useSyncExternalStore } from 'react';

import { currentSession } from '../../store/families/requestGuard';

// The records a write is on its way for, across screens: a screen of the same
// record (the one the manager went back to, or opened again) waits for the
// answer instead of offering the same write a second time. Per session, so
// nothing of an ended session holds the next manager's screens.
const running = new Map<string, number>();
const listeners = new Set<() => void>();

const tagOf = (session: number, key: string) => `${session}|${key}`;

function notify() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Marks a write on `key` as running; the function it gives back ends the mark (once). */
export function beginWrite(key: string): () => void {
  const tag = tagOf(currentSession(), key);
  running.set(tag, (running.get(tag) ?? 0) + 1);
  notify();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    const left = (running.get(tag) ?? 1) - 1;
    if (left > 0) running.set(tag, left);
    else running.delete(tag);
    notify();
  };
}

/** Whether a write on `key` is on its way in this session; false without a key. */
export function useWriteRunning(key: string | undefined): boolean {
  return useSyncExternalStore(subscribe, () => key !== undefined && running.has(tagOf(currentSession(), key)));
}
