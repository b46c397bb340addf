import { readRecord } from '@/api/readers';
import { EMPTY_FUNCTION } from '@/ui/constants';

import { NotificationsCacheHelper } from '../data/NotificationsCacheHelper';
import { useNotificationsUpdatedSubscription } from '../graphql/notificationsUpdated.subscription.generated';

/** Holds `notificationsUpdated` open: each event replaces every cached copy of the feed. */
export function useNotificationsUpdated(userId: number, lang: string): void {
  useNotificationsUpdatedSubscription({
    variables: { userId, lang },
    skip: !userId,
    ignoreResults: true,
    // The handler writes each record whole; the raw event is not kept.
    fetchPolicy: 'no-cache',
    onData: ({ client, data }) => {
      const connection = readRecord(data.data?.notificationsUpdated);
      if (!connection) return;
      new NotificationsCacheHelper(client.cache, userId).replaceAll(connection, lang);
    },
    // Reconnecting is the socket's business; nothing is shown or patched.
    onError: EMPTY_FUNCTION,
  });
}
