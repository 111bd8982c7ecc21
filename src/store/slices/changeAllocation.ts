import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('changeAllocation');
export const { Creators, types } = slice;
export default slice.reducer;
