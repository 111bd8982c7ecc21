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
export const types = { ...slice.types, DROP: 'swapRequestesManager/DROP' };

const isItemKey = (key: string) => /^\d+$/.test(key);
const itemsOf = (list: SwapRequestItem[]) => Object.fromEntries(list.map((item, index) => [String(index), item]));

/**
 * What names a request across reloads of the list (it has no id of its own):
 * its shift, its two days and its requester.
 */
export const swapRequestKey = (item: SwapRequestItem): string =>
  // An entry without these fields still gets a key; the card draws no row for it.
  ['swapRequest', item?.id_shift, item?.original_date, item?.new_date, item?.user_request?.license_number, item?.user_request?.name].join('|');

export const Creators = {
  request: slice.Creators.request,
  requestSuccess: (list: SwapRequestItem[]) => ({
    type: types.REQUEST_SUCCESS,
    data: { ...itemsOf(list), isFetching: false },
  }),
  requestFailure: () => ({ type: types.REQUEST_FAILURE, data: { isFetching: false, error: true } }),
  /** A request the server has decided leaves the list at once, before the reload's answer. */
  drop: (key: string) => ({ type: types.DROP, data: { key } }),
};

/** The stored items in list order. */
export const swapItems = (state: SwapRequestesManagerState): SwapRequestItem[] =>
  Object.keys(state)
    .filter(isItemKey)
    .map((key) => state[key as `${number}`]);

// The slice's own fields, without its items (and without those named).
const fieldsOf = (state: SwapRequestesManagerState, ...also: string[]) =>
  Object.fromEntries(Object.entries(state).filter(([key]) => !isItemKey(key) && !also.includes(key)));

export default function swapRequestesManager(state = slice.initialState, action: { type: string; data?: { key?: string } }) {
  if (action.type === types.DROP) {
    const items = swapItems(state);
    const left = items.filter((item) => swapRequestKey(item) !== action.data?.key);
    if (left.length === items.length) return state;
    // The items that stay move up, so the keys still run "0", "1"… in list order.
    return { ...fieldsOf(state), ...itemsOf(left) } as SwapRequestesManagerState;
  }
  if (action.type !== types.REQUEST_SUCCESS) return slice.reducer(state, action as any);
  // A new list replaces every stored item, whatever the earlier list's length, and ends a failure.
  return { ...fieldsOf(state, 'error'), ...action.data } as SwapRequestesManagerState;
}

type WithSlice = { swapRequestesManager: SwapRequestesManagerState };

/** The request named by `key` while the list holds it; none once it has been decided or left the list. */
export const selectSwapRequest = (state: WithSlice, key: string | undefined): SwapRequestItem | undefined =>
  key === undefined ? undefined : swapItems(state.swapRequestesManager).find((item) => swapRequestKey(item) === key);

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

/** A decision the server accepted: the request leaves the list at once, and the list reloads as before. */
export const swapRequestDecided =
  (key: string): Thunk =>
  (dispatch) => {
    dispatch(Creators.drop(key));
    void dispatch(requestSwapsManager());
  };
