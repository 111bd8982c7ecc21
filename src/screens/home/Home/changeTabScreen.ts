import AsyncStorage from '@react-native-async-storage/async-storage';

import { logEvent } from '../../../api/utilities';
import type { HomeTabParamList } from '../../../app/navigators/types';

export type HomeTab = keyof HomeTabParamList;

/**
 * A tab press: reads the manager's id, then name, logs the change without
 * waiting for it, then switches. A failed read skips the event only: a press
 * must never do nothing.
 */
export async function changeTabScreen(screenName: HomeTab, navigate: (tab: HomeTab) => void): Promise<void> {
  try {
    const idUser = await AsyncStorage.getItem('id_user');
    const managerName = await AsyncStorage.getItem('name');
    logEvent('changeTabScreen', { idUser, managerName, screenName }).catch(() => undefined);
  } catch {
    // nothing to log without the manager's id and name
  }
  navigate(screenName);
}
