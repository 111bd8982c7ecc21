import type { Dispatch, UnknownAction } from 'redux';

export interface DataAction<D = Record<string, unknown>> {
  type: string;
  data: D;
}

/** A slice's action types, creators and reducer, as every family builds them. */
export interface SliceModule<S, C> {
  prefix: string;
  types: Record<string, string>;
  Creators: C;
  initialState: S;
  reducer: (state: S | undefined, action: UnknownAction | DataAction) => S;
}

/** What a REST service function gives back: the HTTP response (status and body). */
export interface ServiceResponse<B = any> {
  status: number;
  data: B;
}

export type Thunk<R = void> = (dispatch: Dispatch<any>, getState: () => any) => R;

/** The body's `data`; a body that is not an object (a broken JSON text) is unreadable. */
export function bodyData<B>(response: ServiceResponse<B>): any {
  return readBody(response).data;
}

export function readBody<B>(response: ServiceResponse<B>): any {
  const body = response?.data as unknown;
  if (body === null || typeof body !== 'object') throw new Error('Resposta ilegível');
  return body;
}

/**
 * The whole body of a write's answer. An empty body (204 No Content) is a
 * success with nothing in it; only a text that should have been JSON is unreadable.
 */
export function wholeBody<B>(response: ServiceResponse<B>): any {
  const body = response?.data as unknown;
  if (body === undefined || body === null || body === '') return body ?? '';
  return readBody(response);
}
