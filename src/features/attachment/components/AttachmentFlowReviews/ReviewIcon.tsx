/*
 * Picks the icon and its theme colour for a review status by comparing the status with the two
 * final outcomes. It takes a plain string, so a status it does not know still gets an icon.
 */
import { memo } from 'react';

import { TaskReviewStatus } from '@/api/enums';
import { IconCheck } from '@/ui/forms';
import { IconClose, IconWithdrawMoney } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

const SIZE = 20;

/** Rejected: a cross; approved: a check; anything else: handed over and waiting. */
export const ReviewIcon = memo(function ReviewIcon({ reviewsStatus }: { reviewsStatus: string }) {
  const { color } = useAppTheme();
  if (reviewsStatus === TaskReviewStatus.Rejected) {
    return (
      <IconClose
        width={SIZE}
        height={SIZE}
        color={color.fill.dangerBold}
        testID="review_icon_reject"
      />
    );
  }
  if (reviewsStatus === TaskReviewStatus.Approved) {
    return (
      <IconCheck
        width={SIZE}
        height={SIZE}
        color={color.fill.successBold}
        testID="review_icon_check"
      />
    );
  }
  // The fallback covers PENDING and ON_REVIEW alike, and it has no test ID, unlike the two icons
  // above.
  return <IconWithdrawMoney width={SIZE} height={SIZE} color={color.text.default} />;
});
