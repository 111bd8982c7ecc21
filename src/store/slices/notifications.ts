import { fetchFlag } from '../families/fetchFlag';
import { getNotifications } from '../../services/notifications';
import type { ManagerNotification } from '../../types';

// The list may hold null entries; they are stored as they come and screens skip them.
export const slice = fetchFlag<(ManagerNotification | null)[]>('notifications');
export const { Creators, types } = slice;
export default slice.reducer;

export const requestNotifications = () => slice.run(() => getNotifications());
