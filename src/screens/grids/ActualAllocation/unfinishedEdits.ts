import { useSyncExternalStore } from 'react';

import { currentSession } from '../../../store/families/requestGuard';
import type { Step } from './allocationWrites';

// The edits of a grid-task day that stopped half-way (a swap created on the
// other shift, the original allocation not removed): what is left of each, by
// the allocation it started from. Sending only what is left finishes it; the
// first step again would create a second change. Per session.
const left = new Map<string, { session: number; steps: Step[] }>();
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of listeners) listener();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Keeps what is left of the allocation's edit; none left ends it. */
export function keepUnfinished(allocationId: unknown, steps: Step[]): void {
  const key = String(allocationId);
  if (steps.length > 0) left.set(key, { session: currentSession(), steps });
  else if (!left.delete(key)) return;
  notify();
}

/** What is left of an edit of the allocation that stopped half-way in this session; none when nothing is. */
export function unfinishedOf(allocationId: unknown): Step[] | undefined {
  const entry = left.get(String(allocationId));
  return entry && entry.session === currentSession() ? entry.steps : undefined;
}

export function useUnfinished(allocationId: unknown): Step[] | undefined {
  return useSyncExternalStore(subscribe, () => unfinishedOf(allocationId));
}
