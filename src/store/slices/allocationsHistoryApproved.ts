import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('allocationsHistoryApproved', { loading: false, data: [] });
export const { Creators, types } = slice;
export default slice.reducer;
