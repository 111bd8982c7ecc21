import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('allocationsHistoryTemporary', { loading: false, data: [] });
export const { Creators, types } = slice;
export default slice.reducer;
