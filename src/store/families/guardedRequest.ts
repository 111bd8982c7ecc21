import type { Dispatch } from 'redux';

import type { RequestGuard } from './requestGuard';
import { currentSession } from './requestGuard';
import type { ServiceResponse, Thunk } from './types';

type Action = { type: string; [field: string]: unknown };

/** What a call of several steps may use between them. */
export interface RequestStage {
  /** False once a later request of the slice or a sign-out has made this one stale. */
  isCurrent(): boolean;
  dispatch: Dispatch<any>;
}

export interface GuardedRequest<B> {
  guard: RequestGuard;
  /** Work before the REQUEST action (emptying slices that belong to another record). */
  prepare?: (dispatch: Dispatch<any>, getState: () => any) => void;
  request: (getState: () => any) => Action;
  call: (stage: RequestStage) => Promise<ServiceResponse<B>>;
  /** Whether the family stores this answer; default: every success. */
  accepts?: (response: ServiceResponse<B>) => boolean;
  /** The success action(s); throwing (an unreadable answer) makes it a failure. */
  success: (response: ServiceResponse<B>) => Action | Action[];
  failure: (error: unknown) => Action;
  /** Follow-up work once the success is stored. */
  after?: (dispatch: any, getState: () => any, response: ServiceResponse<B>) => unknown;
  /**
   * Follow-up to every answer of this session, even one a later request of
   * the slice has made stale (`ok`: the server accepted it); `first` runs it
   * before the slice is written.
   */
  followUp?: { run: (dispatch: any, getState: () => any, ok: boolean) => unknown; first?: boolean };
}

class Refused extends Error {}

/**
 * The one request cycle of every family: REQUEST, the call, then success or
 * failure, unless a later request of the slice or a sign-out has made the
 * answer stale. Resolves once the slice is written, to whether the server
 * accepted the request (screens wait on it before their notices); never rejects.
 */
export function guardedRequest<B>(g: GuardedRequest<B>): Thunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    g.prepare?.(dispatch, getState);
    const ticket = g.guard.start();
    const isCurrent = () => g.guard.isCurrent(ticket);
    dispatch(g.request(getState));
    let response: ServiceResponse<B>;
    let actions: Action[];
    try {
      response = await g.call({ isCurrent, dispatch });
      if (g.accepts && !g.accepts(response)) throw new Refused();
      const built = g.success(response);
      actions = Array.isArray(built) ? built : [built];
    } catch (error) {
      const follow = ticket.session === currentSession();
      if (follow && g.followUp?.first) await g.followUp.run(dispatch, getState, false);
      if (isCurrent()) dispatch(g.failure(error));
      if (follow && g.followUp && !g.followUp.first) await g.followUp.run(dispatch, getState, false);
      return false;
    }
    const sameSession = ticket.session === currentSession();
    if (sameSession && g.followUp?.first) await g.followUp.run(dispatch, getState, true);
    if (isCurrent()) {
      for (const action of actions) dispatch(action);
      if (g.after) await g.after(dispatch, getState, response);
    }
    if (sameSession && g.followUp && !g.followUp.first) await g.followUp.run(dispatch, getState, true);
    return true;
  };
}
