import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';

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

  useEffect(() => {
    if (authState.isAuthenticated) onSignedIn();
  });

  // The sign-in operations never reject: the outcome is in the slice.
  const send = async (operation: unknown) => {
    await dispatch(operation);
    if (!store.getState().authState.isAuthenticated) setFailedHere(true);
  };

  return { loading: authState.loading, showError: failedHere && !!authState.loginError, send };
}
