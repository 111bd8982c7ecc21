import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('rules');
export const { Creators, types } = slice;
export default slice.reducer;
