import { guardedRequest } from './guardedRequest';
import { mergeReducer, typesFor } from './mergeSlice';
import { createRequestGuard } from './requestGuard';
import { bodyData, type ServiceResponse, type SliceModule, type Thunk } from './types';

export interface FetchFlagState<D> {
  isFetching: boolean;
  data?: D;
  [extra: string]: unknown;
}

const NAMES = ['REQUEST', 'REQUEST_SUCCESS', 'REQUEST_FAILURE'] as const;

export interface FetchFlagOptions<D, B> {
  /** Builds the content from the response; default: the body's `data`. */
  select?: (response: ServiceResponse<B>) => D;
}

/**
 * Read slices with `isFetching` and `data`. Only an answer with status 200 is
 * stored; anything else ends the flag and keeps the earlier content.
 */
export function fetchFlag<D = any, S extends FetchFlagState<D> = FetchFlagState<D>>(
  prefix: string,
  initialState: S = { isFetching: true } as S,
) {
  const types = typesFor(prefix, NAMES);
  const guard = createRequestGuard();
  const Creators = {
    request: () => ({ type: types.REQUEST, data: { isFetching: true } }),
    requestSuccess: (content: D, extra: Record<string, unknown> = {}) => ({
      type: types.REQUEST_SUCCESS,
      data: { ...extra, data: content, isFetching: false },
    }),
    // The family names no failure action; this one only ends the flag.
    requestFailure: () => ({ type: types.REQUEST_FAILURE, data: { isFetching: false } }),
  };

  /** Runs one request of the slice; resolves, once the slice is written, to whether the server accepted it. Never rejects. */
  function run<B = any>(call: () => Promise<ServiceResponse<B>>, options: FetchFlagOptions<D, B> = {}): Thunk<Promise<boolean>> {
    return guardedRequest({
      guard,
      call,
      request: Creators.request,
      accepts: (response) => response.status === 200,
      success: (response) =>
        Creators.requestSuccess(options.select ? options.select(response) : bodyData(response)),
      failure: Creators.requestFailure,
    });
  }

  const reducer: SliceModule<S, typeof Creators>['reducer'] = mergeReducer(initialState, Object.values(types));
  return { prefix, types, Creators, initialState, reducer, run, guard };
}
