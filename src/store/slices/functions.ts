import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('functions');
export const { Creators, types } = slice;
export default slice.reducer;
