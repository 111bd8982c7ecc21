import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('timeOffRequests');
export const { Creators, types } = slice;
export default slice.reducer;
