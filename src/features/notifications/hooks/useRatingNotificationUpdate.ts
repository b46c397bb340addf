import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { UserNotificationsTypes } from '@/api/enums';
import { analytics } from '@/services/analytics';
import { rootLogger } from '@/core/logging';
import { DISLIKE, LIKE } from '@/features/feedback/entries/likeRating';

import { RatingNotificationFragmentDoc } from '../graphql/RatingNotification.fragment.generated';
import { useNotificationsLanguage } from './useNotificationsLanguage';

type Options = {
  notificationId: number;
  notificationType: string;
};

const logger = rootLogger.child('useRatingNotificationUpdate');

/**
 * Writes the student's choice into the cached rating request as soon as the vote is sent, and
 * logs it (also when the record is not cached). The like rating calls it once more with the
 * earlier rating when the server did not store the vote: that is written back too, so the row
 * shows what the server holds.
 */
export function useRatingNotificationUpdate({
  notificationId,
  notificationType,
}: Options): (userRating: number | null) => void {
  const { cache } = useApolloClient();
  const lang = useNotificationsLanguage();
  return useCallback(
    (userRating: number | null) => {
      if (notificationType !== UserNotificationsTypes.RatingNotification) return;
      const id = cache.identify({ __typename: notificationType, id: notificationId });
      const fragment = {
        id,
        fragment: RatingNotificationFragmentDoc,
        fragmentName: 'RatingNotification',
        variables: { lang },
      };
      const cached = cache.readFragment(fragment);
      if (cached) cache.writeFragment({ ...fragment, data: { ...cached, userRating } });
      if (userRating !== LIKE && userRating !== DISLIKE) return;
      analytics
        .logEvent(analytics.events.PlatformNotificationEvents.notificationsRatingSend, {
          notificationId,
          rating: userRating,
        })
        .catch(() => logger.warning('rating event not sent'));
    },
    [cache, lang, notificationId, notificationType],
  );
}
