import { DEFAULT_TEST_TASKS_CONTEXT, useTestTasksContext } from '../../context';
import { TestTaskProgress } from '../TestTaskProgress';

/** The progress of the task set the practice context describes. */
export function TestTaskTopicProgress() {
  const { practiceContext } = useTestTasksContext();
  const meta =
    practiceContext?.progressMeta ?? DEFAULT_TEST_TASKS_CONTEXT.practiceContext.progressMeta;
  return <TestTaskProgress meta={meta} />;
}
