import { fetchFlag } from '../families/fetchFlag';
import { getNotifications } from '../../services/notifications';
import type { ManagerNotification } from '../../types';

// The list may hold null entries; they are stored as they come and screens skip them.
export const slice = fetchFlag<(ManagerNotification | null)[]>('notifications');
export const { Creators, types } = slice;
export default slice.reducer;

export const requestNotifications = () => slice.run(() => getNotifications());

type NotificationsRoot = { notifications: { isFetching: boolean; data?: (ManagerNotification | null)[] } };
const noNotifications: (ManagerNotification | null)[] = [];

/** The list as the server sent it (null entries included); empty until one has arrived. */
export const selectNotifications = (state: NotificationsRoot) =>
  Array.isArray(state.notifications.data) ? state.notifications.data : noNotifications;

/** Whether a list has ever arrived since the sign-in. */
export const selectNotificationsArrived = (state: NotificationsRoot) => Array.isArray(state.notifications.data);

/** The bell's badge: some entry is unread, its `read_at` exactly null. */
export const hasNewNotifications = (list: readonly (ManagerNotification | null)[]) =>
  list.some((entry) => entry !== null && typeof entry === 'object' && entry.read_at === null);
