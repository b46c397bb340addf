/*
 * Runs the feed query for the first page in the current language, reads its edges into records and
 * groups them against the date one week back. The query's `fetchMore` goes to the paging hook,
 * whose own loading flag is returned apart from the first load's `loading`.
 */
import { useMemo } from 'react';

import { readList, readNumber } from '@/api/readers';
import { DAY, WEEK } from '@/app/platform';
import { useTranslation } from '@/app/translations';

import { USER_NOTIFICATIONS_LIMIT } from '../constants/notificationsList';
import { readCachedNotificationRecord } from '../data/readCachedNotificationRecord';
import { useUserNotificationsQuery } from '../graphql/userNotifications.query.generated';
import { getDateNDaysAgo } from '../utils/getDateNDaysAgo';
import { groupNotifications } from '../utils/groupNotifications';
import { useLoadOlderNotifications } from './useLoadOlderNotifications';
import { useNotificationsLanguage } from './useNotificationsLanguage';

/** The feed's copy (15 first, grown by paging), grouped into its titled sublists. */
export function useNotificaionsList() {
  const { t } = useTranslation();
  const lang = useNotificationsLanguage();
  const { data, loading, fetchMore } = useUserNotificationsQuery({
    variables: { limit: USER_NOTIFICATIONS_LIMIT, offset: 0, lang },
  });
  const connection = data?.authUser?.notifications;
  const edges = connection?.edges;
  // Grouped again only when `edges` or `t` changes, so an unrelated render keeps the previous
  // result.
  const notificationListItems = useMemo(
    // The week is counted back from each grouping, so a long-running app moves records on.
    () =>
      groupNotifications(
        readList(edges, readCachedNotificationRecord),
        getDateNDaysAgo(WEEK / DAY),
        t,
      ),
    [edges, t],
  );
  const { load, loading: olderNotificationsLoading } = useLoadOlderNotifications(fetchMore);
  // A missing count gives 0 and a negative one is raised to 0: -3 is returned as 0.
  return {
    notificationListItems,
    loading,
    load,
    totalCount: Math.max(0, readNumber(connection?.totalCount) ?? 0),
    olderNotificationsLoading,
  };
}
