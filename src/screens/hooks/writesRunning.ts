import { useSyncExternalStore } from 'react';

import { beginWrite, isWriteRunning, subscribeWrites } from '../../store/families/records';

export { beginWrite };

// The records a write is on its way for, across screens: a screen of one of
// them (the one the manager went back to, or opened again) waits for the
// answer instead of offering the same write a second time.

/** Whether a write about any record named is on its way in this session; false without a name. */
export function useWriteRunning(names: string | readonly string[] | undefined): boolean {
  return useSyncExternalStore(subscribeWrites, () => names !== undefined && isWriteRunning(names));
}
