import { acceptedBody } from '../../api/answer';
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

/** The body's `data` of an accepted answer (the rule: `acceptedBody`). */
export function bodyData<B>(response: ServiceResponse<B>): any {
  return readBody(response).data;
}

/** The whole body of an accepted answer: unreadable or refused answers throw. */
export function readBody<B>(response: ServiceResponse<B>): any {
  return acceptedBody(response);
}

/**
 * The whole body of a write's answer. A write may be answered without content
 * (an empty 2xx): a success with nothing in it, an empty text.
 */
export function wholeBody<B>(response: ServiceResponse<B>): any {
  return acceptedBody(response, { write: true });
}

/** The body's `data` of a write's answer; a write answered without content keeps an empty text. */
export function writeData<B>(response: ServiceResponse<B>): any {
  const body = wholeBody(response);
  return body === '' ? '' : body.data;
}
