import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('swapV3');
export const { Creators, types } = slice;
export default slice.reducer;
