/*
 * Joins three hooks and hands their results to NotificationsModuleUI, which does the drawing. The
 * list hook takes no user, while the unread count and mark-all-as-read are both given authUser.id
 * and so concern the same one. Whether the button may show follows from the unread count, not from
 * the records listed so far.
 */
import { useNotificaionsList } from '../../hooks/useNotificaionsList';
import { useReadAllNotifications } from '../../hooks/useReadAllNotifications';
import { useUnreadNotificationsCount } from '../../hooks/useUnreadNotificationsCount';
import { NotificationsModuleUI } from './NotificationsModuleUI';

type Props = {
  authUser: { id: number };
};

/** The feed's data: its grouped records, paging, the unread count and mark-all-as-read. */
export function NotificationsModule({ authUser }: Props) {
  // The hook keeps the paging state; its load is passed down as loadMoreNotifications, and the
  // tests show it ignoring a call made while a page is loading.
  const { notificationListItems, loading, load, totalCount, olderNotificationsLoading } =
    useNotificaionsList();
  const unreadCount = useUnreadNotificationsCount(authUser.id);
  const { readAllUserNotifications, readAllNotificationsLoading } = useReadAllNotifications(
    authUser.id,
  );
  return (
    <NotificationsModuleUI
      authUser={authUser}
      loading={loading}
      notificationListItems={notificationListItems}
      totalCount={totalCount}
      loadMoreNotifications={load}
      olderNotificationsLoading={olderNotificationsLoading}
      canMarkAllAsRead={unreadCount > 0}
      markAllAsRead={readAllUserNotifications}
      markAllAsReadLoading={readAllNotificationsLoading}
    />
  );
}
