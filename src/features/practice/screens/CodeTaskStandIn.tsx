import type { ReactElement, ReactNode } from 'react';
import { useCallback } from 'react';

import { TestTaskFlow, TestTaskType } from '@/api/enums';
import { ContentPreloader } from '@/ui/components/ContentPreloader';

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
 * A code task of the link that already has its attempt, in its code-editor flow, until the
 * test-task loader takes the practice screen over.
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
  if (loading && !link) return <ContentPreloader />;
  if (!task || !attempt || task.flow !== TestTaskFlow.CodeEditor) return fallback;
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
