import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('showPendingGrid', { loading: true, data: {}, shifts: [], error: false }, { hasErrorType: true });
export const { Creators, types } = slice;
export default slice.reducer;
