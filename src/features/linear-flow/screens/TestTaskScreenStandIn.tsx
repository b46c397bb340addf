import { useRoute } from '@react-navigation/native';
import { lazy, Suspense, useCallback } from 'react';

import { TestTaskFlow } from '@/api/enums';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { TestTasksProvider } from '@/features/practice/context';

import { NextLearnItemButton } from '../components/NextLearnItemButton';
import { useLearnItemsContext } from '../context/LearnItemsContext';
import type { TaskLearnItem } from '../model/types';
import { extractTaskLearnItems } from '../utils/learnItemFilters';
import { LearnItemStandIn } from './LearnItemStandIn';
import { readTestTaskSlug } from './routeParams';

// The code-editor flow brings the editor, the tabs and the results: loaded on first use, from its
// own unit so that no other chunk shares the practice feature's barrel.
const CodeEditorFlow = lazy(() =>
  import('@/features/practice/screens/CodeEditorFlow').then((unit) => ({
    default: unit.CodeEditorFlow,
  })),
);

/**
 * A code task with an attempt in the topic's link, in its code-editor flow, until the practice
 * screen and its loader take this route over.
 */
function CodeTaskStandIn({ item }: { item: TaskLearnItem }) {
  const { testTask } = item;
  const attempt = testTask.testTaskAttempt!;
  const renderNextStepAction = useCallback(
    () => <NextLearnItemButton selectedLearnItemId={item.id} />,
    [item.id],
  );
  return (
    <TestTasksProvider renderNextStepAction={renderNextStepAction}>
      <Suspense fallback={<ContentPreloader />}>
        <CodeEditorFlow
          currentTask={{
            id: testTask.id,
            slug: testTask.slug,
            flow: testTask.flow,
            xpForSolving: testTask.xpForSolving,
            config: testTask.config,
          }}
          testTaskAttempt={{ id: attempt.id, status: attempt.status }}
        />
      </Suspense>
    </TestTasksProvider>
  );
}

/** The task route of the linear flow until the practice screens land. */
export function TestTaskScreenStandIn() {
  const slug = readTestTaskSlug(useRoute().params);
  const item = extractTaskLearnItems(useLearnItemsContext().learnItems).find(
    (entry) => entry.testTask.slug === slug,
  );
  if (item?.testTask.flow === TestTaskFlow.CodeEditor && item.testTask.testTaskAttempt) {
    return <CodeTaskStandIn item={item} />;
  }
  return (
    <LearnItemStandIn
      title={item?.testTask.name ?? ''}
      learnItemId={item?.id ?? 0}
      dataQa="test_task_screen"
    />
  );
}
