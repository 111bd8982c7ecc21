import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('stats');
export const { Creators, types } = slice;
export default slice.reducer;
