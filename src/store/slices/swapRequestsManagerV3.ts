import { requestStatus } from '../families/requestStatus';
import { getSwapRequestesManagerV3 } from '../../services/swapRequests';
import type { SwapRequestV3Item } from '../../types';

// `data` is the list of requests; an empty object before the first success.
export const slice = requestStatus<SwapRequestV3Item[] | Record<string, never>>('swapRequestsManagerV3');
export const { Creators, types } = slice;
export default slice.reducer;

export const requestSwapRequestsManagerV3 = () => slice.run(() => getSwapRequestesManagerV3());
