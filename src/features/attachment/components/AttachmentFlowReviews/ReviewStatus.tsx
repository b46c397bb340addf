/*
 * Turns a review status into translated text, using the surrounding task context to choose the
 * wording. The hook holds the rules, and the component only renders its result, so both stay in
 * step.
 */
import { TaskReviewStatus, TestTaskType } from '@/api/enums';
import { Namespaces, useTranslation } from '@/core/translations';
import { useTestTasksContext } from '@/features/practice';

const key = (name: string) => `${Namespaces.codeEditor}:${name}`;

/** The text of a review's status; it depends on whether and how the task is reviewed. */
export function useReviewStatusText(reviewsStatus: string): string {
  const { t } = useTranslation();
  const { practiceContext, taskContext } = useTestTasksContext();
  if (reviewsStatus === TaskReviewStatus.Rejected) return t(key('task_rejected'));
  if (reviewsStatus === TaskReviewStatus.Approved) {
    // Only an explicit true counts; a missing context, task or config reads as a task that is
    // reviewed.
    const notRequiresReview =
      practiceContext?.currentTask?.courseTopicTask?.config?.notRequiresReview === true;
    return t(key(notRequiresReview ? 'link_was_saved' : 'task_approved'));
  }
  // Every status other than rejected and approved ends here, including unknown ones.
  const isHomeCoding = taskContext?.testTaskType === TestTaskType.HomeCoding;
  return t(key(isHomeCoding ? 'link_was_saved' : 'task_sent'));
}

export function ReviewStatus({ reviewsStatus }: { reviewsStatus: string }) {
  return <>{useReviewStatusText(reviewsStatus)}</>;
}
