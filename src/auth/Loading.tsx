/*
 * On mount this route dispatches the restore of the stored sign-in and draws nothing itself. When
 * the auth slice reports appIsLoaded, a second effect picks the next route from isAuthenticated
 * and hides the splash screen.
 */
import type { NavigationProp } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootParamList } from '../app/navigators/types';
import type { RootState } from '../store/rootReducer';
import { doUserIsLogged } from './authState';

/** The start-up route: restores the sign-in, then opens the app or the sign-in screens. */
export default function Loading({ navigation }: { navigation: NavigationProp<RootParamList> }) {
  const dispatch = useDispatch<any>();
  const authState = useSelector((state: RootState) => state.authState);

  useEffect(() => {
    dispatch(doUserIsLogged());
  }, [dispatch]);

  useEffect(() => {
    // Every path of doUserIsLogged dispatches logOut or loginSuccess before appIsLoaded(true), so
    // isAuthenticated is settled once this guard lets the effect through.
    if (!authState.appIsLoaded) return;
    navigation.navigate(authState.isAuthenticated ? 'App' : 'Auth');
    SplashScreen.hideAsync().catch(() => {});
  }, [authState, navigation]);

  return null;
}
