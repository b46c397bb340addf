import type { ReactElement, ReactNode } from 'react';
import { useCallback } from 'react';

import { TestTaskFlow, TestTaskType } from '@/api/enums';
import { ContentPreloader } from '@/ui/components/ContentPreloader';

import { usePracticeAttemptCodeEditorQuery } from '../code-editor/graphql/PracticeAttemptCodeEditor.query.generated';
import { TestTasksProvider } from '../context';
import { usePracticeTaskLinkQuery } from '../graphql/PracticeTaskLink.query.generated';
import { CodeEditorFlow } from './CodeEditorFlow';

type Props = {
  linkUUID: string;
  courseTopicSlug: string;
  slug: string;
  nextStep?: ReactNode;
  /** Shown for any other task, or while the link is not known. */
  fallback: ReactElement;
};

/**
 * A code task of the link whose code-editor attempt is already there, in its code-editor flow,
 * until the test-task loader takes the practice screen over.
 */
export function CodeTaskStandIn({ linkUUID, courseTopicSlug, slug, nextStep, fallback }: Props) {
  const { data, loading } = usePracticeTaskLinkQuery({
    variables: { linkUUID, courseTopicSlug },
    skip: !linkUUID,
  });
  const renderNextStepAction = useCallback(() => <>{nextStep}</>, [nextStep]);
  const link = data?.testTaskLink;
  const task = link?.tasks.find((entry) => entry.slug === slug);
  const attempt = task ? link?.attempts.find((entry) => entry.testTaskId === task.id) : undefined;
  const isCodeTask = task?.flow === TestTaskFlow.CodeEditor && attempt !== undefined;
  // Only an attempt the server serves with its files: other code tasks keep the placeholder.
  const files = usePracticeAttemptCodeEditorQuery({
    variables: { testTaskAttemptId: attempt?.id ?? 0 },
    skip: !isCodeTask,
  });
  if ((loading && !link) || files.loading) return <ContentPreloader />;
  if (!task || !attempt || !isCodeTask || !files.data?.attemptById) return fallback;
  return (
    <TestTasksProvider
      linkUUID={linkUUID}
      taskContext={{ testTaskType: TestTaskType.TopicTasks, courseTopicSlug }}
      renderNextStepAction={renderNextStepAction}
    >
      <CodeEditorFlow
        currentTask={{
          id: task.id,
          slug: task.slug,
          flow: task.flow,
          programmingLanguage: task.programmingLanguage,
          xpForSolving: task.xpForSolving,
          config: { ...task.config, ...task.courseTopicTask?.config },
        }}
        testTaskAttempt={{ id: attempt.id, status: attempt.status }}
      />
    </TestTasksProvider>
  );
}
