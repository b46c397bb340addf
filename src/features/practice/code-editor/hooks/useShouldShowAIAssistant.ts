import { TestTaskStatus } from '@/api/enums';

type AssistableAttempt = { isAiAssistable?: boolean | null; status?: string | null };
type TaskWithConfig = { config?: { isFileTreeVisible?: boolean | null } | null };

/**
 * The AI assistant is offered for an attempt the server allows it for, once it has been checked
 * (passed or failed), unless the task shows its file tree.
 */
export function useShouldShowAIAssistant({
  selectedTask,
  attempt,
}: {
  selectedTask?: TaskWithConfig | null;
  attempt?: AssistableAttempt | null;
}): boolean {
  if (!attempt) return false;
  return (
    attempt.isAiAssistable === true &&
    selectedTask?.config?.isFileTreeVisible !== true &&
    (attempt.status === TestTaskStatus.Failed || attempt.status === TestTaskStatus.Passed)
  );
}
