import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/translations';
import { ContentPreloaderView } from '@/features/chat/entries/contentPreloaderView';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { H1 } from '@/ui/typography';

import { NotificationTexts } from '../../constants/notificationTexts';
import type { NotificationListItem } from '../../data/notificationListItems';
import { NoNotificationsPlaceholder } from '../NoNotificationsPlaceholder';
import { NotificationsList } from '../NotificationsList';
import { NotificationsModuleStyles } from './NotificationsModuleStyles';

type Props = {
  authUser: { id: number };
  loading: boolean;
  notificationListItems: NotificationListItem[];
  totalCount: number;
  loadMoreNotifications: () => void;
  olderNotificationsLoading: boolean;
  canMarkAllAsRead: boolean;
  markAllAsRead: () => void;
  markAllAsReadLoading: boolean;
};

/** The feed: its title with mark-all-as-read, then the grouped list or the empty state. */
export function NotificationsModuleUI({
  authUser,
  loading,
  notificationListItems,
  totalCount,
  loadMoreNotifications,
  olderNotificationsLoading,
  canMarkAllAsRead,
  markAllAsRead,
  markAllAsReadLoading,
}: Props) {
  const styles = useThemeAwareObject(NotificationsModuleStyles);
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="notifications_list_screen">
      <ContentPreloaderView
        isLoading={loading}
        text={t(NotificationTexts.loader)}
        styles={styles.content}
      >
        <View style={styles.header} testID="notifications_title">
          <H1>{t(NotificationTexts.title)}</H1>
          {canMarkAllAsRead ? (
            <AppButton
              mode={ButtonMode.Transparent}
              size={ButtonSize.Small}
              title={t(NotificationTexts.markAllAsRead)}
              onPress={markAllAsRead}
              loading={markAllAsReadLoading}
              dataQa="mark_all_as_read_button"
            />
          ) : null}
        </View>
        {totalCount > 0 ? (
          <NotificationsList
            authUser={authUser}
            notificationListItems={notificationListItems}
            loadMoreNotifications={loadMoreNotifications}
            olderNotificationsLoading={olderNotificationsLoading}
          />
        ) : (
          <NoNotificationsPlaceholder />
        )}
      </ContentPreloaderView>
    </SafeAreaView>
  );
}
