import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';

/** What a sign-in screen shows of a failed attempt: a refusal, or a server it could not reach. */
export type AttemptError = 'refused' | 'connection' | null;

/**
 * The sign-in slice as one screen sees it. `loginError` is shared by both
 * sign-in screens and outlives an attempt, so a screen shows it only once an
 * attempt of its own has failed; it then stays until the screen closes.
 */
export function useSignInAttempt(onSignedIn: () => void) {
  const authState = useSelector((state: RootState) => state.authState);
  const store = useStore<RootState>();
  const dispatch = useDispatch<any>();
  const [failedHere, setFailedHere] = useState(false);
  // Set at once, before any redraw: a second press or a keyboard submit while one runs sends nothing.
  const running = useRef(false);

  useEffect(() => {
    if (authState.isAuthenticated) onSignedIn();
  });

  // The sign-in operations never reject: the outcome is in the slice.
  const send = async (operation: unknown) => {
    if (running.current) return;
    running.current = true;
    try {
      await dispatch(operation);
    } finally {
      running.current = false;
    }
    if (!store.getState().authState.isAuthenticated) setFailedHere(true);
  };

  const error: AttemptError = failedHere && authState.loginError ? (authState.connectionError ? 'connection' : 'refused') : null;
  return { loading: authState.loading, error, send };
}
