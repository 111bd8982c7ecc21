import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('markRelease');
export const { Creators, types } = slice;
export default slice.reducer;
