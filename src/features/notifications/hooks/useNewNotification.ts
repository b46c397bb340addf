import { useRef } from 'react';

import { showFlashMessage } from '@/services/flash';
import { AppMessageType, EMPTY_FUNCTION } from '@/ui/constants';

import { NotificationsCacheHelper } from '../data/NotificationsCacheHelper';
import { notificationKey, readNotificationRecord } from '../data/readNotificationRecord';
import { useNewNotificationSubscription } from '../graphql/newNotification.subscription.generated';

/**
 * Holds `newNotification` open: a new record goes first into every cached copy with both counts
 * one higher, and its text shows in a flash message. A record delivered again (already listed,
 * or already taken from this subscription) changes nothing and shows nothing.
 */
export function useNewNotification(userId: number, lang: string): void {
  const taken = useRef(new Set<string>());
  useNewNotificationSubscription({
    variables: { userId, lang },
    skip: !userId,
    ignoreResults: true,
    // The handler writes each record whole; the raw event is not kept.
    fetchPolicy: 'no-cache',
    onData: ({ client, data }) => {
      const record = readNotificationRecord(data.data?.newNotification);
      if (!record) return;
      const key = `${userId}:${notificationKey(record)}`;
      if (taken.current.has(key)) return;
      const outcome = new NotificationsCacheHelper(client.cache, userId).prepend(record, lang);
      if (outcome === 'duplicate') return;
      taken.current.add(key);
      // Plain text as it came; a record without one still counts, silently.
      if (record.message) {
        showFlashMessage({ message: record.message, type: AppMessageType.Info });
      }
    },
    onError: EMPTY_FUNCTION,
  });
}
