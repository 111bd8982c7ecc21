import { showPendingStats } from '../../services/gridTasks';
import type { GridTaskStats } from '../../types';
import { guardedRequest } from '../families/guardedRequest';
import { loadingFlag } from '../families/loadingFlag';
import { readBody } from '../families/types';
import { withClear } from '../families/gridState';

export const slice = loadingFlag('showPendingStats', { loading: true, stats: {} }, { field: 'stats' });
const clearable = withClear(slice);
export const { types, Creators } = clearable;

type Id = number | string;

/**
 * Keeps the whole body: the attendance lies at its top level. The task the
 * statistics (or their failure) belong to is kept beside them, so a late answer
 * for another task is never shown as this one's.
 */
export const requestPendingStats = (idGridDepartment: Id) =>
  guardedRequest({
    guard: slice.guard,
    call: () => showPendingStats(idGridDepartment),
    request: Creators.request,
    success: (response) => Creators.requestSuccess(readBody(response), { statsOf: String(idGridDepartment), failedFor: null }),
    failure: () => ({ ...Creators.requestFailure(), data: { loading: false, failedFor: String(idGridDepartment) } }),
  });

export interface PendingStats {
  /** The task's attendance, a fraction from 0 to 1; absent until its own answer arrives. */
  percentage?: number;
  loading: boolean;
  /** The task's last statistics request failed. */
  failed: boolean;
}

/** The statistics of this grid task only. */
export function selectPendingStats(
  state: { showPendingStatsState: { loading: boolean; stats?: GridTaskStats; statsOf?: unknown; failedFor?: unknown } },
  idGridDepartment: Id,
): PendingStats {
  const slice = state.showPendingStatsState;
  const own = slice.statsOf === String(idGridDepartment);
  const percentage = own ? slice.stats?.percentage_attended : undefined;
  return {
    percentage: typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : undefined,
    loading: slice.loading,
    failed: !slice.loading && slice.failedFor === String(idGridDepartment),
  };
}

export default clearable.reducer;
