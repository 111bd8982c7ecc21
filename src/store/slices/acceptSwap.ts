import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('acceptSwap');
export const { Creators, types } = slice;
export default slice.reducer;
