import type { AllocationHistoryEntry } from '../../types';
import { asList } from '../families/gridState';

const none: AllocationHistoryEntry[] = [];

/** A grid-task history slice's list when it belongs to `owner`, else an empty list. */
export function historyFor(slice: { data: unknown; historyOf?: unknown }, owner: string): AllocationHistoryEntry[] {
  return slice.historyOf === owner ? asList<AllocationHistoryEntry>(slice.data) : none;
}
