import { fetchFlag } from '../families/fetchFlag';

export const slice = fetchFlag('allocations', { isFetching: true, data: {} });
export const { Creators, types } = slice;
export default slice.reducer;
