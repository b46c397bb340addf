import { createElement } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { getReviewNotificationIcon, isApprovedReview } from './getReviewNotificationIcon';
import { REVIEW_GLYPH_SIZE, ReviewNotificationIconStyles } from './ReviewNotificationIconStyles';

type Props = {
  taskReviewStatus?: string | null;
};

/** A task review's verdict: its glyph on a success or danger disc. */
export function ReviewNotificationIcon({ taskReviewStatus }: Props) {
  const styles = useThemeAwareObject(ReviewNotificationIconStyles);
  const { color } = useAppTheme();
  const approved = isApprovedReview(taskReviewStatus);
  return (
    <View
      style={[styles.circle, approved ? styles.approved : styles.declined]}
      testID="review_notification_icon"
    >
      {createElement(getReviewNotificationIcon(taskReviewStatus), {
        width: REVIEW_GLYPH_SIZE,
        height: REVIEW_GLYPH_SIZE,
        color: approved ? color.fill.successBold : color.fill.dangerBold,
      })}
    </View>
  );
}
