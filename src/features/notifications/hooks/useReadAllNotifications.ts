import { useCallback } from 'react';

import { useTranslation } from '@/app/translations';
import { showAlert } from '@/ui/utils';

import { NotificationTexts } from '../constants/notificationTexts';
import { NotificationsFeedCacheHelper } from '../data/NotificationsFeedCacheHelper';
import { useReadAllUserNotificationsMutation } from '../graphql/readAllUserNotifications.mutation.generated';

/**
 * Marks every notification of the user read. The answered records take their new status by
 * themselves; the counts go to 0 in every cached copy at once, so the badge and the button go.
 */
export function useReadAllNotifications(userId: number) {
  const { t } = useTranslation();
  const [mutate, { loading }] = useReadAllUserNotificationsMutation();
  const readAllUserNotifications = useCallback(async () => {
    try {
      await mutate({
        update: (cache, { data }) => {
          if (data?.readAllUserNotifications)
            new NotificationsFeedCacheHelper(cache, userId).markAllRead();
        },
      });
    } catch {
      showAlert(t(NotificationTexts.readAllError), t(NotificationTexts.readAllErrorText));
    }
  }, [mutate, userId, t]);
  return { readAllUserNotifications, readAllNotificationsLoading: loading };
}
