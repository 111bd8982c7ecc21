import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('deleteAllocation');
export const { Creators, types } = slice;
export default slice.reducer;
