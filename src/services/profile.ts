// The signed-in manager's profile and photo.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { endpoints } from '../api/endpoints';
import { logEvent } from '../api/utilities';
import { apiWithAuth } from '../api/restClient';

export async function requestLoggedUserData() {
  const api = await apiWithAuth();
  return api.get(endpoints.currentUser);
}

/** `image` is a data URI: "data:image/jpg;base64,…" or "data:image/png;base64,…". */
export async function uploadUserPhoto(image: string) {
  // The event is only a log: an unreadable name never stops the request.
  const name = await AsyncStorage.getItem('name').catch(() => null);
  logEvent('uploadUserPhoto', { name }).catch(() => undefined);
  const api = await apiWithAuth();
  return api.post(endpoints.uploadPhoto, { image });
}

export const profileApi = { requestLoggedUserData, uploadUserPhoto };
export default profileApi;
