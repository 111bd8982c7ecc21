/*
 * Shows the notification handed over in the route params, so its text needs no request. On mount
 * the id goes to openNotification, whose boolean answer decides whether the notifications list is
 * requested again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { formatDate } from '../../../api/utilities';
import type { AppStackParamList } from '../../../app/navigators/types';
import { useAppDispatch } from '../../../store/hooks';
import { requestNotifications } from '../../../store/slices/notifications';
import { openNotification } from './openNotification';
import { Separator } from '../../../components';
import { Body, Container, DateText, Title } from './styles';

type Props = StackScreenProps<AppStackParamList, 'NotificationDetails'>;

/** One notification. Opening it marks it read; the list reloads once the server has taken the mark. */
export default function NotificationDetails({ route }: Props) {
  const dispatch = useAppDispatch();
  const notification = route.params?.notification;
  const id = notification?.id_notification_user;

  useEffect(() => {
    // Only a missing id skips the mark: an id of 0 still goes through, which a plain truthiness
    // test would drop.
    if (id === undefined || id === null) return;
    openNotification(id).then((marked) => {
      // When the mark was not taken the list is left alone, so the entry stays unread there.
      if (marked) dispatch(requestNotifications());
    });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container testID="NotificationDetails">
      <DateText>{formatDate(notification?.created_at)}</DateText>
      <Separator y={6} />
      <Title>{notification?.title ?? ''}</Title>
      <Separator y={15} />
      <Body>{notification?.body ?? ''}</Body>
    </Container>
  );
}
