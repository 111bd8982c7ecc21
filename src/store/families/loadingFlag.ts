import { guardedRequest } from './guardedRequest';
import { mergeReducer, typesFor } from './mergeSlice';
import { createRequestGuard } from './requestGuard';
import { bodyData, type ServiceResponse, type SliceModule, type Thunk } from './types';

// 'data' for a read; 'success' or 'response' for a write (a few reads name their own field).
export type ContentField = string;

export interface LoadingFlagState {
  loading: boolean;
  [field: string]: unknown;
}

export interface LoadingFlagConfig {
  /** Where a success is stored. */
  field?: ContentField;
  /** Slices that end a failure with "/REQUEST_ERROR" ({success: false}). */
  hasErrorType?: boolean;
}

export interface LoadingFlagRunOptions<B> {
  /** Status the answer must have to be stored; default: any success. */
  status?: number;
  /** The value to store; default: the body's `data`. */
  select?: (response: ServiceResponse<B>) => unknown;
}

/** Slices of the older grid-task screens: `loading` with `data`, `success` or `response`. */
export function loadingFlag<S extends LoadingFlagState = LoadingFlagState>(
  prefix: string,
  initialState: S,
  { field = 'data', hasErrorType = false }: LoadingFlagConfig = {},
) {
  const types = typesFor(prefix, ['REQUEST', 'REQUEST_SUCCESS', 'REQUEST_ERROR', 'REQUEST_FAILURE'] as const);
  const guard = createRequestGuard();
  const Creators = {
    request: () => ({ type: types.REQUEST, data: { loading: true } as Record<string, unknown> }),
    requestSuccess: (value: unknown, extra: Record<string, unknown> = {}) => ({
      type: types.REQUEST_SUCCESS,
      data: { ...extra, [field]: value, loading: false },
    }),
    requestError: (data: Record<string, unknown> = { success: false }) => ({
      type: types.REQUEST_ERROR,
      data: { ...data, loading: false },
    }),
    // For the slices without an error type: the failure only ends the flag.
    requestFailure: () => ({ type: types.REQUEST_FAILURE, data: { loading: false } }),
  };

  const fail = () => (hasErrorType ? Creators.requestError() : Creators.requestFailure());

  function run<B = any>(call: () => Promise<ServiceResponse<B>>, options: LoadingFlagRunOptions<B> = {}): Thunk<Promise<boolean>> {
    return guardedRequest({
      guard,
      call,
      request: Creators.request,
      accepts: options.status === undefined ? undefined : (response) => response.status === options.status,
      success: (response) => Creators.requestSuccess(options.select ? options.select(response) : bodyData(response)),
      failure: fail,
    });
  }

  const ownTypes = [types.REQUEST, types.REQUEST_SUCCESS, types.REQUEST_FAILURE];
  if (hasErrorType) ownTypes.push(types.REQUEST_ERROR);
  const reducer: SliceModule<S, typeof Creators>['reducer'] = mergeReducer(initialState, ownTypes);
  return { prefix, types, Creators, initialState, reducer, run, guard };
}
