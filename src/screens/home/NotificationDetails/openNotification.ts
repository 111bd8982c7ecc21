import AsyncStorage from '@react-native-async-storage/async-storage';

import { wasAccepted } from '../../../api/answer';
import { logEvent } from '../../../api/utilities';
import { setNotificationAsRead } from '../../../services/notifications';

/**
 * Logs the opening (without waiting for the logger) and marks the notification
 * read; resolves to whether the server took the mark. A device store that
 * cannot be read skips the event only.
 */
export async function openNotification(notificationId: number | string): Promise<boolean> {
  try {
    const idUser = await AsyncStorage.getItem('id_user');
    const managerName = await AsyncStorage.getItem('name');
    logEvent('openNotification', { idUser, managerName, notificationId }).catch(() => undefined);
  } catch {
    // no event without the manager's id and name
  }
  return wasAccepted(() => setNotificationAsRead(notificationId));
}
