import { requestStatus } from '../families/requestStatus';
import { getSwapRequestesManagerV3 } from '../../services/swapRequests';
import type { SwapRequestV3Item } from '../../types';

type Id = number | string;

// `data` is the list of requests; an empty object before the first success.
export const slice = requestStatus<SwapRequestV3Item[] | Record<string, never>>('swapRequestsManagerV3');
export const types = { ...slice.types, DROP: 'swapRequestsManagerV3/DROP' };
export const Creators = {
  ...slice.Creators,
  /** A request the server has decided leaves the list at once, before the reload's answer. */
  drop: (idSwapRequest: Id) => ({ type: types.DROP, data: { idSwapRequest } }),
};

const none: SwapRequestV3Item[] = [];
const sameRequest = (request: SwapRequestV3Item | undefined, idSwapRequest: Id | undefined) =>
  idSwapRequest !== undefined && String(request?.id) === String(idSwapRequest);

export default function swapRequestsManagerV3(state = slice.initialState, action: { type: string; data?: { idSwapRequest?: Id } }) {
  if (action.type !== types.DROP) return slice.reducer(state, action as any);
  const list = Array.isArray(state.data) ? state.data : none;
  const left = list.filter((request) => !sameRequest(request, action.data?.idSwapRequest));
  return left.length === list.length ? state : { ...state, data: left };
}

export const requestSwapRequestsManagerV3 = () => slice.run(() => getSwapRequestesManagerV3());

/** What a decision on the request is marked by while it is on its way (`useWriteRunning`). */
export const swapRequestV3Key = (idSwapRequest: Id) => `swapRequestV3|${idSwapRequest}`;

type WithSlice = { swapRequestsManagerV3State: { loading: boolean; error: boolean; data: unknown } };

/** The requests of the last list; an empty list before the first success. */
export const selectSwapRequestsV3 = (state: WithSlice): SwapRequestV3Item[] => {
  const { data } = state.swapRequestsManagerV3State;
  return Array.isArray(data) ? data : none;
};
/** The request with this id while the list holds it; none once it has been decided or left the list. */
export const selectSwapRequestV3 = (state: WithSlice, idSwapRequest: Id | undefined): SwapRequestV3Item | undefined =>
  selectSwapRequestsV3(state).find((request) => sameRequest(request, idSwapRequest));
export const selectSwapRequestsV3Loading = (state: WithSlice) => state.swapRequestsManagerV3State.loading;
export const selectSwapRequestsV3Failed = (state: WithSlice) => state.swapRequestsManagerV3State.error;
