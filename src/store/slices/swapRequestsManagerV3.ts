import { requestStatus } from '../families/requestStatus';
import { getSwapRequestesManagerV3 } from '../../services/swapRequests';
import type { SwapRequestV3Item } from '../../types';

// `data` is the list of requests; an empty object before the first success.
export const slice = requestStatus<SwapRequestV3Item[] | Record<string, never>>('swapRequestsManagerV3');
export const { Creators, types } = slice;
export default slice.reducer;

export const requestSwapRequestsManagerV3 = () => slice.run(() => getSwapRequestesManagerV3());

type WithSlice = { swapRequestsManagerV3State: { loading: boolean; error: boolean; data: unknown } };
const none: SwapRequestV3Item[] = [];

/** The requests of the last list; an empty list before the first success. */
export const selectSwapRequestsV3 = (state: WithSlice): SwapRequestV3Item[] => {
  const { data } = state.swapRequestsManagerV3State;
  return Array.isArray(data) ? data : none;
};
export const selectSwapRequestsV3Loading = (state: WithSlice) => state.swapRequestsManagerV3State.loading;
export const selectSwapRequestsV3Failed = (state: WithSlice) => state.swapRequestsManagerV3State.error;
