/*
 * Draws one flat array of records and separator titles in a FlashList. An item's itemType decides
 * which component renders it, what its key is built from and which views it may be recycled into.
 * As the end comes near the list asks the parent for more, and the parent's loading flag puts a
 * spinner below the rows.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { UserNotificationItemType } from '../../constants/notificationsList';
import type { NotificationListItem } from '../../data/notificationListItems';
import { NotificationItem } from '../NotificationItem';
import { NotificationsSublistSeparator } from '../NotificationsSublistSeparator';
import { NotificationsListStyles } from './NotificationsListStyles';

type Props = {
  /**
   * May be called again while a page is still loading, and nothing here holds it back, so the
   * function passed in has to bear repeated calls.
   */
  loadMoreNotifications: () => void;
  notificationListItems: NotificationListItem[];
  authUser: { id: number };
  olderNotificationsLoading: boolean;
};

const FOOTER_SPINNER_SIZE = 32;
// Asks for more while the end is within one and a half screens.
const END_REACHED_THRESHOLD = 1.5;

/** A row's key: the record's id or the separator's title, with the row's place. */
export const notificationListItemKey = (item: NotificationListItem, index: number) =>
  item.itemType === UserNotificationItemType.Notification
    ? `${item.notification.id}:${index}`
    : `${item.title}:${index}`;

/**
 * FlashList recycles views among items of one type, so a record's row is not reused for a
 * separator, which has a different layout.
 */
const typeOf = (item: NotificationListItem) => item.itemType;

/** The feed's rows and separators, paging older records in as its end comes near. */
export function NotificationsList({
  loadMoreNotifications,
  notificationListItems,
  authUser,
  olderNotificationsLoading,
}: Props) {
  const styles = useThemeAwareObject(NotificationsListStyles);
  const { color } = useAppTheme();
  // Depends on authUser alone, since new items arrive through data. A new authUser object, even
  // with the same id, makes a new renderer.
  const renderItem = useCallback<ListRenderItem<NotificationListItem>>(
    ({ item }) =>
      item.itemType === UserNotificationItemType.Notification ? (
        <NotificationItem notification={item.notification} authUser={authUser} />
      ) : (
        <NotificationsSublistSeparator title={item.title} />
      ),
    [authUser],
  );
  // Kept out of the data, so the spinner takes no index and leaves the rows' keys, which include
  // their place, unchanged.
  const footer = olderNotificationsLoading ? (
    <View style={styles.footer}>
      <ActivityIndicator
        size={FOOTER_SPINNER_SIZE}
        color={color.fill.brandBold}
        testID="older_notifications_spinner"
      />
    </View>
  ) : null;
  return (
    <FlashList
      data={notificationListItems}
      renderItem={renderItem}
      keyExtractor={notificationListItemKey}
      getItemType={typeOf}
      onEndReached={loadMoreNotifications}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={footer}
      testID="notifications_list"
    />
  );
}
