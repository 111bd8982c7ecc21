import { guardedRequest } from './guardedRequest';
import { mergeReducer, typesFor } from './mergeSlice';
import { createRequestGuard } from './requestGuard';
import { bodyData, type ServiceResponse, type SliceModule, type Thunk } from './types';

export interface RequestStatusState<D = any> {
  loading: boolean;
  error: boolean;
  data: D;
  [extra: string]: unknown;
}

export interface RequestStatusRunOptions<B> {
  /** The content to store; default: the body's `data`. Writes may keep the whole body. */
  select?: (response: ServiceResponse<B>) => unknown;
  /** Follow-up work after the success is stored (reloads of the newer writes). */
  after?: (dispatch: any, getState: () => any, response: ServiceResponse<B>) => unknown;
}

const NAMES = ['REQUEST', 'REQUEST_SUCCESS', 'REQUEST_FAILURE'] as const;

/** The newer slices: `loading`, `error` and `data`. Any successful answer is stored. */
export function requestStatus<D = any, S extends RequestStatusState<D> = RequestStatusState<D>>(
  prefix: string,
  initialState: S = { loading: false, error: false, data: {} } as S,
) {
  const types = typesFor(prefix, NAMES);
  const guard = createRequestGuard();
  const Creators = {
    request: () => ({ type: types.REQUEST, data: { loading: true, error: false } as Record<string, unknown> }),
    requestSuccess: (content: unknown, extra: Record<string, unknown> = {}) => ({
      type: types.REQUEST_SUCCESS,
      data: { ...extra, loading: false, data: content } as Record<string, unknown>,
    }),
    requestFailure: () => ({ type: types.REQUEST_FAILURE, data: { loading: false, error: true } }),
  };

  /** Resolves, once the slice is written, to whether the server accepted the request; never rejects. */
  function run<B = any>(call: () => Promise<ServiceResponse<B>>, options: RequestStatusRunOptions<B> = {}): Thunk<Promise<boolean>> {
    return guardedRequest({
      guard,
      call,
      request: Creators.request,
      success: (response) =>
        Creators.requestSuccess(options.select ? options.select(response) : bodyData(response)),
      failure: Creators.requestFailure,
      after: options.after,
    });
  }

  const reducer: SliceModule<S, typeof Creators>['reducer'] = mergeReducer(initialState, Object.values(types));
  return { prefix, types, Creators, initialState, reducer, run, guard };
}
