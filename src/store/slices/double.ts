import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('double');
export const { Creators, types } = slice;
export default slice.reducer;
