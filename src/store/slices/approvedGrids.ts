/*
 * Declares a fetching flag, false at first, with no request beside it.
 */
import { fetchFlag } from '../families/fetchFlag';

export const slice = fetchFlag('approvedGrids', { isFetching: false });
export const { Creators, types } = slice;
export default slice.reducer;
