import { useAppSelector } from '../../../store/hooks';
import {
  type FoundGridTaskDay,
  type GridTaskDayKey,
  gridTaskDayTag,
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
  /** The screen's own write is on its way: it shows only its overlay until it leaves. */
  busy?: boolean;
  /** A write for the day on its way is the screen's own, beside which it stays usable. */
  ownWriteRunning?: boolean;
}

/**
 * The collaborator's day named by `key` as the loaded period holds it now. While
 * the period reloads, or a write for the day is on its way from another screen,
 * the day's state is not known: the screen waits and offers nothing. A reload
 * that failed is no licence to show what was there before it.
 */
export function useGridTaskDay(key: GridTaskDayKey, { busy = false, ownWriteRunning = false }: Options = {}): GridTaskDayView {
  const found = useAppSelector((state) => selectGridTaskDay(state, key), sameDay);
  const reloading = useAppSelector((state) => state.allocations.isFetching === true);
  const failed = useAppSelector(selectAllocationsFailed);
  const writing = useWriteRunning(gridTaskDayTag(key));
  if (busy || reloading || (writing && !ownWriteRunning)) return { unavailable: 'waiting' };
  if (failed) return { unavailable: 'failed' };
  return found ? { day: found } : { unavailable: 'gone' };
}
