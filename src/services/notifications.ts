// The manager's notifications.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

type Id = number | string;

export async function getNotifications() {
  const api = await apiWithAuth();
  return api.get(endpoints.getNotifications);
}

/**
 * The PUT carries no body: the id in the address is all that says what was read. A list fetched
 * earlier by getNotifications is not updated here.
 */
export async function setNotificationAsRead(idNotificationUser: Id) {
  const api = await apiWithAuth();
  return api.put(endpoints.updateNotification(idNotificationUser));
}

export const notificationsApi = { getNotifications, setNotificationAsRead };
export default notificationsApi;
