import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TaskReviewStatus } from '@/api/enums';
import { Namespaces, useTranslation } from '@/app/translations';
import { AppMarkdown } from '@/features/practice';
import { AlertMode, AppAlert } from '@/ui/components/AppAlert';
import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';
import { H5, TextSecondary } from '@/ui/typography';

import type { AttachmentTaskReviewFragment } from '../../graphql/AttachmentTaskReview.fragment.generated';
import { parseToDate } from '../../utils/parseToDate';
import { ReviewIcon } from './ReviewIcon';
import { ReviewStatus } from './ReviewStatus';

export const AttachmentFlowReviewStyles = (theme: AppTheme) =>
  StyleSheet.create({
    record: {
      paddingVertical: 12,
      gap: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    statusText: { maxWidth: 240 },
    comment: { gap: 4 },
  });

/** One review: status and date, the reviewer's comment, and after a rejection what to do. */
export const AttachmentFlowReview = memo(function AttachmentFlowReview({
  review,
}: {
  review: AttachmentTaskReviewFragment;
}) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(AttachmentFlowReviewStyles);
  const comment = typeof review.comment === 'string' ? review.comment : '';
  const reviewer = typeof review.reviewer?.fullName === 'string' ? review.reviewer.fullName : '';
  return (
    <View style={styles.record} testID="review_status_record">
      <View style={styles.header}>
        <View style={styles.status} testID="review_status">
          <ReviewIcon reviewsStatus={review.status} />
          <H5 style={styles.statusText} testID="review_status_text">
            <ReviewStatus reviewsStatus={review.status} />
          </H5>
        </View>
        <H5 testID="review_status_date">{parseToDate(review.updatedAt)}</H5>
      </View>
      {comment !== '' ? (
        <View style={styles.comment}>
          <TextSecondary testID="review_reviewer">
            {`${t(`${Namespaces.learn}:attachment_approved_action`)} ${reviewer}`}
          </TextSecondary>
          <TextSecondary>{t(`${Namespaces.learn}:attachment_comment`).trim()}</TextSecondary>
          <AppMarkdown markdownSource={comment} useWebviewHeight />
        </View>
      ) : null}
      {review.status === TaskReviewStatus.Rejected ? (
        <AppAlert mode={AlertMode.Info} closable={false}>
          {t(`${Namespaces.learn}:attachment_flow_open_info`)}
        </AppAlert>
      ) : null}
    </View>
  );
});
