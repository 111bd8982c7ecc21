import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { push } from '../../../platform/push';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestAllocationTypes } from '../../../store/slices/allocationTypes';
import { requestConfigurations } from '../../../store/slices/configurations';
import { requestDepartments } from '../../../store/slices/departments';
import { requestRelease, selectReleaseNote } from '../../../store/slices/release';
import { requestShowPendingGrid } from '../../../store/slices/showPendingGrid';
import { requestSwapsManager } from '../../../store/slices/swapRequestesManager';
import { requestUsersOnline } from '../../../store/slices/usersOnline';
import type { RootState } from '../../../store/store';
import { pendingGridOf } from './pushOpened';
import { runningVersion, shouldOpenRelease, VERSION_KEY } from './releaseVersion';

/**
 * What the rest of the app relies on, loaded once when the Dashboard first
 * shows after a sign-in (it is created anew for each one), in this order.
 */
export function useFirstShowLoads() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(requestSwapsManager());
    dispatch(requestDepartments());
    dispatch(requestAllocationTypes());
    dispatch(requestConfigurations());
    dispatch(requestRelease());
    dispatch(requestUsersOnline());
  }, [dispatch]);
}

/** Whether the release notes are open: opened by each new note that the running version has not closed yet. */
export function useReleaseNotesVisible() {
  const note = useAppSelector(selectReleaseNote);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let live = true;
    const running = runningVersion();
    AsyncStorage.getItem(VERSION_KEY)
      .then((stored) => {
        if (live && shouldOpenRelease(note, stored, running)) setVisible(true);
      })
      // Without the stored version the notes stay as they are.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [note]);

  return [visible, setVisible] as const;
}

/**
 * Opens the pending grid an opened push notification points at, while a
 * manager is signed in. Anything but a positive whole id is ignored and only
 * named in the log, never sent on.
 */
export function usePushToPendingGrid(openPendingGrid: (idGridDepartment: number) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const unsubscribe = push.addOpenedListener((notification) => {
      const verdict = pendingGridOf(notification?.additionalData);
      if (verdict.kind === 'none') return;
      if (verdict.kind === 'invalid') {
        console.warn('Notificação ignorada: grid inválido');
        return;
      }
      if (!store.getState().authState.isAuthenticated) {
        console.warn('Notificação ignorada: nenhum gestor conectado');
        return;
      }
      dispatch(requestShowPendingGrid(verdict.idGridDepartment));
      openPendingGrid(verdict.idGridDepartment);
    });
    return () => {
      unsubscribe();
    };
  }, [dispatch, store, openPendingGrid]);
}

/**
 * Whether the profile request has had its answer (or failed): the cards wait
 * for the manager's name only until then, so a failed or nameless profile
 * still shows them. Once shown they stay: a later profile request (a pull, or
 * MyProfile opening) must not take them down, which would send their own
 * requests again and forget the choices made on them.
 */
export function useProfileSettled() {
  const { name, loading, fail } = useAppSelector((state) => state.myProfile);
  const [sawRequest, setSawRequest] = useState(false);
  const [shown, setShown] = useState(false);
  if (loading && !sawRequest) setSawRequest(true);
  const settled = shown || Boolean(name) || fail === true || (sawRequest && !loading);
  if (settled && !shown) setShown(true);
  return { name: typeof name === 'string' ? name : '', settled };
}
