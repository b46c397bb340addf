/*
 * Draws the chat icon with at most one badge over it, picked from the two notification props.
 */
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { Counter } from '../Counter';
import { ChatTabIconStyles } from './ChatTabIconStyles';
import { IconChat } from './IconChat';

type Props = {
  color: string;
  hasNotifications: boolean;
  notificationsCount: number;
};

/** The chat tab's icon: a counter of mentions and replies, a dot for unread messages only. */
export function ChatTabIcon({ color, hasNotifications, notificationsCount }: Props) {
  const styles = useThemeAwareObject(ChatTabIconStyles);
  let badge = null;
  // The flag decides first: false with a count of 3 shows no badge, true with 3 shows the counter,
  // and true with 0 shows the dot.
  if (hasNotifications) {
    badge =
      notificationsCount > 0 ? (
        <Counter value={notificationsCount} dataQALabel="messages-counter" style={styles.counter} />
      ) : (
        <View style={styles.dot} testID="messages-dot" />
      );
  }
  return (
    <View style={styles.wrapper}>
      <IconChat color={color} />
      {badge}
    </View>
  );
}
