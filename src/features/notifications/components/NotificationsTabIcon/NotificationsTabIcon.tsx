import { View } from 'react-native';

import { Counter } from '@/features/chat/entries/counter';
import { IconNotificationBell } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';

import { useNewNotification } from '../../hooks/useNewNotification';
import { useNotificationsLanguage } from '../../hooks/useNotificationsLanguage';
import { useNotificationsUpdated } from '../../hooks/useNotificationsUpdated';
import { useUnreadNotificationsCount } from '../../hooks/useUnreadNotificationsCount';
import { NotificationsTabIconStyles } from './NotificationsTabIconStyles';

type Props = {
  color: string;
  /** Whose unread notifications the badge counts. */
  userId: number;
};

/**
 * The bell of the notifications tab with the unread count. It is mounted for as long as the tab
 * bar shows, so it owns the two live events: each is applied once, whoever else reads the feed.
 */
export function NotificationsTabIcon({ color, userId }: Props) {
  const styles = useThemeAwareObject(NotificationsTabIconStyles);
  const lang = useNotificationsLanguage();
  useNotificationsUpdated(userId, lang);
  useNewNotification(userId, lang);
  const unread = useUnreadNotificationsCount(userId);
  return (
    <View style={styles.wrapper}>
      <IconNotificationBell color={color} />
      {unread > 0 ? (
        <Counter value={unread} dataQALabel="notifications_counter" style={styles.counter} />
      ) : null}
    </View>
  );
}
