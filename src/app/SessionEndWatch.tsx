import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { onSessionEnded } from '../api/sessionEvents';
import { doEndSession } from '../auth/authState';
import type { AppDispatch, RootState } from '../store/store';
import { navigationRef } from './navigators/navigationRef';
import { useNotice } from './NoticeProvider';

export const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente.';

const toAuth = {
  navigate(route: 'Auth') {
    if (navigationRef.isReady()) navigationRef.navigate(route);
  },
};

/**
 * When the server ends the session (the api layer announces it), signs the
 * manager out as "Sair" does and says why. Draws nothing.
 */
export function SessionEndWatch() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const { showError } = useNotice();

  useEffect(
    () =>
      onSessionEnded(() => {
        // Several requests may find the session gone at once: one sign-out is enough.
        if (!store.getState().authState.isAuthenticated) return;
        dispatch(doEndSession(toAuth));
        showError(SESSION_EXPIRED);
      }),
    [store, dispatch, showError],
  );

  return null;
}
