import { TestTaskStatus } from '@/api/enums';

/** The next learn item is offered once the task has passed, or while a mentor reviews it. */
export function useShouldShowNextTaskButton({
  status,
  hasBeenPassed,
}: {
  status?: string | null;
  hasBeenPassed?: boolean | null;
}): boolean {
  return hasBeenPassed === true || status === TestTaskStatus.MentorReview;
}
