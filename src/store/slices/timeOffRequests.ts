/*
 * Fetches one sheet grid's time-off requests into a request-status slice, wrapped by `withClear`,
 * and offers them as a list.
 */
import { getTimeOffRequests } from '../../services/sheetGrids';
import type { TimeOffRequest } from '../../types';
import { requestStatus } from '../families/requestStatus';
import { asList, withClear } from '../families/gridState';

export const slice = requestStatus('timeOffRequests');
const clearable = withClear(slice);
export const { types, Creators } = clearable;

export const requestTimeOffRequests = (sheetGridId: number | string) => slice.run(() => getTimeOffRequests(sheetGridId));

/**
 * The state types `data` as unknown; `asList` gives callers typed entries.
 */
export const selectTimeOffRequests = (state: { timeOffRequestsState: { data: unknown } }) =>
  asList<TimeOffRequest>(state.timeOffRequestsState.data);

export default clearable.reducer;
