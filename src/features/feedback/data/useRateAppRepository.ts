import { useCallback } from 'react';

import { RatingsFeedbackType } from '@/api/enums';
import { useAuthUser } from '@/services/user';

import { APP_RATING_RELATED_ID, APP_RATING_RELATED_TYPE } from '../constants/inAppRate';
import { useCreateAppRatingMutation } from '../graphql/createAppRating.mutation.generated';
import { getAppVersion } from '../utils/appVersion';

export type AppRating = { rating: number; comment: string };

/** The app rating's comment: the version on one line, the student's words on the next. */
export const appRatingComment = (feedback: string, version = getAppVersion()) =>
  `App version: ${version}\nUserComment: ${feedback}`;

/**
 * Sends an app rating without waiting for the reply; a failure is only reported by the client's
 * error link. Nothing is sent while nobody is signed in.
 */
export function useRateAppRepository(): (rating: AppRating) => void {
  const [authUser] = useAuthUser();
  const [createAppRating] = useCreateAppRatingMutation();
  const userId = authUser?.id;

  return useCallback(
    ({ rating, comment }: AppRating) => {
      if (!userId) return;
      createAppRating({
        variables: {
          userId,
          rating,
          comment: appRatingComment(comment),
          relatedId: APP_RATING_RELATED_ID,
          relatedType: APP_RATING_RELATED_TYPE,
          feedbackType: RatingsFeedbackType.MobileApp,
        },
      }).catch(() => undefined);
    },
    [userId, createAppRating],
  );
}
