/*
 * Declares a fetch-flag slice that starts idle, with no data.
 */
import { fetchFlag } from '../families/fetchFlag';

export const slice = fetchFlag('pendingGrids', { isFetching: false });
export const { Creators, types } = slice;
export default slice.reducer;
