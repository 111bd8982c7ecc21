import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('refuseSwap');
export const { Creators, types } = slice;
export default slice.reducer;
