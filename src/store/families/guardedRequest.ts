import type { RequestGuard } from './requestGuard';
import type { ServiceResponse, Thunk } from './types';

type Action = { type: string; data: unknown };

export interface GuardedRequest<B> {
  guard: RequestGuard;
  request: () => Action;
  call: () => Promise<ServiceResponse<B>>;
  /** Whether the family stores this answer; default: every success. */
  accepts?: (response: ServiceResponse<B>) => boolean;
  /** The success action; throwing (an unreadable answer) makes it a failure. */
  success: (response: ServiceResponse<B>) => Action;
  failure: () => Action;
  /** Follow-up work once the success is stored. */
  after?: (dispatch: any, getState: () => any, response: ServiceResponse<B>) => unknown;
}

/**
 * The one request cycle of every family: REQUEST, the call, then success or
 * failure, unless a later request of the slice or a sign-out has made the
 * answer stale. Resolves once the slice is written; never rejects.
 */
export function guardedRequest<B>(g: GuardedRequest<B>): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const ticket = g.guard.start();
    dispatch(g.request());
    let response: ServiceResponse<B>;
    try {
      response = await g.call();
      if (!g.guard.isCurrent(ticket)) return;
      if (g.accepts && !g.accepts(response)) return void dispatch(g.failure());
      dispatch(g.success(response));
    } catch {
      if (g.guard.isCurrent(ticket)) dispatch(g.failure());
      return;
    }
    if (g.after) await g.after(dispatch, getState, response);
  };
}
