import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('swapRequestsManagerV3');
export const { Creators, types } = slice;
export default slice.reducer;
