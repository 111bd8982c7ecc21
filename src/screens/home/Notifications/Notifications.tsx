import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppStackParamList, HomeTabParamList } from '../../../app/navigators/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  hasNewNotifications,
  requestNotifications,
  selectNotifications,
  selectNotificationsArrived,
} from '../../../store/slices/notifications';
import type { ManagerNotification } from '../../../types';
import { AppWrapper } from '../AppWrapper/AppWrapper';
import { NotificationRow } from './NotificationRow';
import { ErrorLine, ErrorText, Loading } from './styles';

type Navigation = CompositeNavigationProp<BottomTabNavigationProp<HomeTabParamList, 'Notifications'>, StackNavigationProp<AppStackParamList>>;

export const LOAD_ERROR = 'Não foi possível carregar. Toque para tentar novamente.';

const keyOf = (item: ManagerNotification | null, index: number) => (item ? `n-${item.id_notification_user}` : `vazio-${index}`);

/**
 * The manager's notifications as the server lists them. The tab's route
 * carries whether any is unread, for the bell's badge. Fetched when the tab is
 * first opened, on a pull and after a notification was read.
 */
export default function Notifications() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const list = useAppSelector(selectNotifications);
  const arrived = useAppSelector(selectNotificationsArrived);
  const isFetching = useAppSelector((state) => state.notifications.isFetching);
  const [loadFailed, setLoadFailed] = useState(false);
  const latest = useRef(0);

  // Only the outcome of the latest of this screen's loads counts.
  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const ok = await dispatch(requestNotifications());
    if (ticket === latest.current) setLoadFailed(!ok);
  }, [dispatch]);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    if (arrived) navigation.setParams({ hasNewNotifications: hasNewNotifications(list) });
  }, [arrived, list, navigation]);

  const refresh = useCallback(() => {
    void load();
  }, [load]);

  const open = useCallback(
    (notification: ManagerNotification) => navigation.navigate('NotificationDetails', { notification }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: ManagerNotification | null }) => <NotificationRow notification={item} onOpen={open} />,
    [open],
  );

  // Until a list arrives the frame holds the loading mark (the first load included) or the failure.
  return (
    <AppWrapper<ManagerNotification | null>
      testID="Notifications"
      data={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refreshing={isFetching}
      refreshState={refresh}
    >
      {arrived ? null : isFetching || !loadFailed ? (
        <Loading accessibilityLabel="Carregando" />
      ) : (
        <ErrorLine accessibilityRole="button" accessibilityLabel={LOAD_ERROR} onPress={refresh}>
          <ErrorText>{LOAD_ERROR}</ErrorText>
        </ErrorLine>
      )}
    </AppWrapper>
  );
}
