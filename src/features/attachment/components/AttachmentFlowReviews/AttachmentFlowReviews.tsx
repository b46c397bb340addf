/*
 * Narrows the attempt's reviews to usable entries and renders one AttachmentFlowReview for each.
 * It does no sorting, so the order on screen is the order of the list passed in.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { AttachmentTaskReviewFragment } from '../../graphql/AttachmentTaskReview.fragment.generated';
import { AttachmentFlowReview } from './AttachmentFlowReview';
import { AttachmentFlowReviewsStyles } from './AttachmentFlowReviewsStyles';

/** The reviews of the attempt's links, newest first; nothing when there are none. */
export const AttachmentFlowReviews = memo(function AttachmentFlowReviews({
  reviews,
}: {
  reviews: readonly (AttachmentTaskReviewFragment | null | undefined)[] | null | undefined;
}) {
  const styles = useThemeAwareObject(AttachmentFlowReviewsStyles);
  // Anything but an array counts as empty. Null entries and those without a numeric id are
  // dropped, because the id serves as the React key: [null, { id: 3 }] leaves one entry.
  const shown = (Array.isArray(reviews) ? reviews : []).filter(
    (review): review is AttachmentTaskReviewFragment => !!review && typeof review.id === 'number',
  );
  if (shown.length === 0) return null;
  return (
    <View style={styles.list} testID="attachment_reviews">
      {shown.map((review) => (
        <AttachmentFlowReview key={review.id} review={review} />
      ))}
    </View>
  );
});
