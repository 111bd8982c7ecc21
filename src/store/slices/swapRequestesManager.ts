import { fetchFlag, type FetchFlagState } from '../families/fetchFlag';
import { guardedRequest } from '../families/guardedRequest';
import { bodyData, type Thunk } from '../families/types';
import { getSwapRequestesManager } from '../../services/swapRequests';
import type { SwapRequestItem } from '../../types';

// The grid-task model's swap requests. The slice has no `data`: the items stand
// under the keys "0", "1"… beside `isFetching`, so its values read in key order
// are the items in list order followed by the flag. `error` is there only
// after a failed read, so the card can tell a failure from an empty list.
export type SwapRequestesManagerState = FetchFlagState<never> & { error?: true } & Record<`${number}`, SwapRequestItem>;

export const slice = fetchFlag<never, SwapRequestesManagerState>('swapRequestesManager');
export const { types } = slice;

const isItemKey = (key: string) => /^\d+$/.test(key);

export const Creators = {
  request: slice.Creators.request,
  requestSuccess: (list: SwapRequestItem[]) => ({
    type: types.REQUEST_SUCCESS,
    data: { ...Object.fromEntries(list.map((item, index) => [String(index), item])), isFetching: false },
  }),
  requestFailure: () => ({ type: types.REQUEST_FAILURE, data: { isFetching: false, error: true } }),
};

export default function swapRequestesManager(state = slice.initialState, action: { type: string; data?: object }) {
  if (action.type !== types.REQUEST_SUCCESS) return slice.reducer(state, action as any);
  // A new list replaces every stored item, whatever the earlier list's length, and ends a failure.
  const kept = Object.fromEntries(Object.entries(state).filter(([key]) => !isItemKey(key) && key !== 'error'));
  return { ...kept, ...action.data } as SwapRequestesManagerState;
}

/** The stored items in list order. */
export const swapItems = (state: SwapRequestesManagerState): SwapRequestItem[] =>
  Object.keys(state)
    .filter(isItemKey)
    .map((key) => state[key as `${number}`]);

type WithSlice = { swapRequestesManager: SwapRequestesManagerState };

export const selectSwapsManagerFetching = (state: WithSlice) => state.swapRequestesManager.isFetching;

/** True after a failed read, until a read succeeds. */
export const selectSwapsManagerFailed = (state: WithSlice) => state.swapRequestesManager.error === true;

/** Reads the list; stores it only on status 200. Arguments are ignored; never rejects. */
export const requestSwapsManager = (): Thunk<Promise<boolean>> =>
  guardedRequest({
    guard: slice.guard,
    call: getSwapRequestesManager,
    request: Creators.request,
    accepts: (response) => response.status === 200,
    success: (response) => {
      const list = bodyData(response);
      if (!Array.isArray(list)) throw new Error('Lista ilegível');
      return Creators.requestSuccess(list);
    },
    failure: Creators.requestFailure,
  });
