import { useAppSelector } from '../../../store/hooks';
import type { AllocationData } from '../../../types';
import {
  type FoundGridTaskDay,
  type GridTaskDayKey,
  gridTaskDayRecords,
  isPeriodLoaded,
  selectAllocationsFailed,
  selectGridTaskDay,
} from '../../../store/slices/allocations';
import { useWriteRunning } from '../../hooks/writesRunning';

/** Why a grid-task day screen cannot draw the day now. */
export type DayUnavailableReason = 'waiting' | 'failed' | 'gone';

export type GridTaskDayView = { day: FoundGridTaskDay; unavailable?: undefined } | { day?: undefined; unavailable: DayUnavailableReason };

// A new object per look-up; the day is the same while its records are.
const sameDay = (a: FoundGridTaskDay | undefined, b: FoundGridTaskDay | undefined) =>
  a === b || (!!a && !!b && a.entry === b.entry && a.employee === b.employee && a.double === b.double);

interface Options {
  /** The period the screen was opened in: a day of another period loaded since is not this one. */
  period?: AllocationData;
  /** The screen's own write is on its way: it shows only its overlay until it leaves. */
  busy?: boolean;
  /** A write for the day on its way is the screen's own, beside which it stays usable. */
  ownWriteRunning?: boolean;
}

/**
 * The collaborator's day named by `key` as the loaded period holds it now. While
 * the period reloads, or a write for the day or one of its allocations (a
 * double's other row) is on its way from another screen, the day's state is
 * not known: the screen waits and offers nothing. A reload that failed is no
 * licence to show what was there before it.
 */
export function useGridTaskDay(key: GridTaskDayKey, { period, busy = false, ownWriteRunning = false }: Options = {}): GridTaskDayView {
  const found = useAppSelector((state) => (period && !isPeriodLoaded(state, period) ? undefined : selectGridTaskDay(state, key)), sameDay);
  const reloading = useAppSelector((state) => state.allocations.isFetching === true);
  const failed = useAppSelector(selectAllocationsFailed);
  const writing = useWriteRunning(gridTaskDayRecords(key, found));
  if (busy || reloading || (writing && !ownWriteRunning)) return { unavailable: 'waiting' };
  if (failed) return { unavailable: 'failed' };
  return found ? { day: found } : { unavailable: 'gone' };
}
