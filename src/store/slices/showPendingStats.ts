import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('showPendingStats', { loading: true, stats: {} }, { field: 'stats' });
export const { Creators, types } = slice;
export default slice.reducer;
