import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('analyseSwap');
export const { Creators, types } = slice;
export default slice.reducer;
