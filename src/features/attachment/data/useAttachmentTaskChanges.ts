import { TaskReviewStatus } from '@/api/enums';
import { useTestTasksContext } from '@/features/practice';
import { useLatest } from '@/ui/hooks';

import { useAttachmentTaskReviewedSubscription } from '../graphql/attachmentTaskReviewed.subscription.generated';
import { prependReview, writeReview, writeReviewDecision } from './reviewCache';

/**
 * Holds the review subscription of the attempt while the caller lives. Each review lands at the
 * head of the cached list; a decided one also decides the attempt and tells the practice
 * context: approved runs `onTaskCompleted`, rejected `onTaskFailed`.
 */
export function useAttachmentTaskChanges(testTaskAttemptId: number): void {
  const context = useLatest(useTestTasksContext());
  useAttachmentTaskReviewedSubscription({
    variables: { testTaskAttemptId },
    onData: ({ client, data }) => {
      const review = data.data?.attachmentTaskReviewed;
      if (!review || typeof review.id !== 'number') return;
      const attemptId =
        typeof review.testTaskAttemptId === 'number' ? review.testTaskAttemptId : testTaskAttemptId;
      const { cache } = client;
      const ref = writeReview(cache, { ...review, testTaskAttemptId: attemptId });
      if (ref) prependReview(cache, attemptId, ref);
      writeReviewDecision(cache, attemptId, review.status);
      const { onTaskCompleted, onTaskFailed } = context.current;
      if (review.status === TaskReviewStatus.Approved) onTaskCompleted?.();
      if (review.status === TaskReviewStatus.Rejected) onTaskFailed?.();
    },
  });
}
