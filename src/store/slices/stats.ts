/*
 * Fetches one sheet grid's statistics into a request-status slice, whose exported creators and
 * reducer are those wrapped by `withClear`.
 */
import { getStats } from '../../services/sheetGrids';
import { requestStatus } from '../families/requestStatus';
import { withClear } from '../families/gridState';

export const slice = requestStatus('stats');
const clearable = withClear(slice);
export const { types, Creators } = clearable;

export const requestStats = (sheetGridId: number | string) => slice.run(() => getStats(sheetGridId));

export default clearable.reducer;
