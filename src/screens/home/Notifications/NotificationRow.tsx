/*
 * Draws one entry of the notifications list and hands the whole entry back through onOpen when its
 * text block is pressed. The read state is worked out once and drives both the row's look and the
 * dot.
 */
import { memo } from 'react';

import { formatDate } from '../../../api/utilities';
import type { ManagerNotification } from '../../../types';
import { Separator } from '../../../components';
import { Block, Body, DateText, Dot, Row, Rule, Title } from './styles';

interface Props {
  notification: ManagerNotification | null;
  /**
   * memo compares props by reference, so a parent that passes a new function on each render makes
   * every row draw again.
   */
  onOpen: (notification: ManagerNotification) => void;
}

/** One notification: the unread dot, then its day, title and body; a read one is drawn faded. */
export const NotificationRow = memo(function NotificationRow({ notification, onOpen }: Props) {
  // The list may hold null entries; they draw nothing instead of failing on a field access.
  if (notification === null || typeof notification !== 'object') return null;
  // null, a missing field and '' all count as unread; any other value counts as read.
  const read = notification.read_at !== null && notification.read_at !== undefined && notification.read_at !== '';
  return (
    <Row read={read} testID={`notification-${notification.id_notification_user}`}>
      <Dot read={read} testID={read ? undefined : 'unread-dot'} />
      <Block accessibilityRole="button" accessibilityLabel={notification.title} onPress={() => onOpen(notification)}>
        <DateText>{formatDate(notification.created_at)}</DateText>
        <Separator y={3} />
        <Title>{notification.title}</Title>
        <Separator y={5} />
        <Body>{notification.body}</Body>
        <Separator y={15} />
        <Rule />
        <Separator y={15} />
      </Block>
    </Row>
  );
});
