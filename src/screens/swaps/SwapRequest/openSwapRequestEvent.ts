import AsyncStorage from '@react-native-async-storage/async-storage';

import { logEvent } from '../../../api/utilities';
import type { SwapRequestItem } from '../../../types';

/** Logs "openSwapRequest" with the stored manager and the request's days as held; an unreadable store skips the event. */
export async function logOpenSwapRequest(person: SwapRequestItem): Promise<void> {
  try {
    const idUser = await AsyncStorage.getItem('id_user');
    const managerName = await AsyncStorage.getItem('name');
    void logEvent('openSwapRequest', {
      idUser,
      managerName,
      userRequestName: person.user_request?.name,
      originalDate: person.original_date,
      newDate: person.new_date,
    }).catch(() => undefined);
  } catch {
    // Only the event is lost.
  }
}
