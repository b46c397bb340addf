import { useApolloClient, type ObservableQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { readRecords } from '@/api/readers';
import { useTranslation } from '@/app/translations';
import { showAlert } from '@/ui/utils';

import { NotificationTexts } from '../constants/notificationTexts';
import { USER_NOTIFICATIONS_LIMIT } from '../constants/notificationsList';
import { NotificationsFeedCacheHelper } from '../data/NotificationsFeedCacheHelper';
import type {
  UserNotificationsQuery,
  UserNotificationsQueryVariables,
} from '../graphql/userNotifications.query.generated';
import { useNotificationsLanguage } from './useNotificationsLanguage';

const FEED_COPY = { limit: USER_NOTIFICATIONS_LIMIT, offset: 0 };

// The cache writes nothing back for an update that answers undefined: the page is already in.
const NOTHING_TO_WRITE = undefined as unknown as UserNotificationsQuery;

type FetchMore = ObservableQuery<
  UserNotificationsQuery,
  UserNotificationsQueryVariables
>['fetchMore'];

/**
 * Pages older records into the feed's copy, 15 at a time, one request at a time. Paging stops
 * only on an empty page; a failed page is asked for again on the next load.
 */
export function useLoadOlderNotifications(fetchMore: FetchMore) {
  const { t } = useTranslation();
  const lang = useNotificationsLanguage();
  const { cache } = useApolloClient();
  const [loading, setLoading] = useState(false);
  // Page 0 is the feed's own query.
  const paging = useRef({ loading: false, hasMorePages: true, nextPage: 1 });

  const load = useCallback(async () => {
    const state = paging.current;
    if (state.loading || !state.hasMorePages) return;
    state.loading = true;
    setLoading(true);
    try {
      let empty = false;
      await fetchMore({
        variables: {
          limit: USER_NOTIFICATIONS_LIMIT,
          offset: USER_NOTIFICATIONS_LIMIT * state.nextPage,
          lang,
        },
        // The page goes behind the feed's copy as it is when the answer comes. It is written
        // there by itself: handing the whole feed back would write every record again, so each
        // page would cost more than the one before.
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = fetchMoreResult?.authUser?.notifications;
          const userId = previous?.authUser?.id;
          if (!page || typeof userId !== 'number') return NOTHING_TO_WRITE;
          if (readRecords(page.edges).length === 0) {
            empty = true;
            return NOTHING_TO_WRITE;
          }
          new NotificationsFeedCacheHelper(cache, userId).appendPage(FEED_COPY, page, lang);
          return NOTHING_TO_WRITE;
        },
      });
      if (empty) state.hasMorePages = false;
      state.nextPage += 1;
    } catch {
      showAlert(t(NotificationTexts.loadError), t(NotificationTexts.loadErrorText));
    } finally {
      state.loading = false;
      setLoading(false);
    }
  }, [fetchMore, cache, lang, t]);

  return { load, loading };
}
