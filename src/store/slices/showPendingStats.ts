import { showPendingStats } from '../../services/gridTasks';
import { loadingFlag } from '../families/loadingFlag';
import { readBody } from '../families/types';
import { withClear } from '../families/gridState';

export const slice = loadingFlag('showPendingStats', { loading: true, stats: {} }, { field: 'stats' });
const clearable = withClear(slice);
export const { types, Creators } = clearable;

/** Keeps the whole body: the attendance lies at its top level. */
export const requestPendingStats = (idGridDepartment: number | string) =>
  slice.run(() => showPendingStats(idGridDepartment), { select: readBody });

export default clearable.reducer;
