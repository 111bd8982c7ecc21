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
