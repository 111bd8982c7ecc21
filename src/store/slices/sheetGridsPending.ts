import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('sheetGridsPending', { loading: false, error: false, data: {}, oldGrids: [], warningGrids: [], nextGrids: [] });
export const { Creators, types } = slice;
export default slice.reducer;
