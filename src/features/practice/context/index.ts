export {
  DEFAULT_TEST_TASKS_CONTEXT,
  TestTasksProvider,
  useTestTasksContext,
} from './TestTasksContext';
export type {
  PracticeContext,
  PracticeCurrentTask,
  PracticeEventsData,
  PracticeProgressMeta,
  PracticeTaskContext,
  TaskOutcomeCallback,
  TestTasksContextValue,
  TestTasksProviderProps,
} from './TestTasksContext';
export { TestTaskFlowsProvider, useTestTaskFlows } from './TestTaskFlowsContext';
export type {
  TestTaskFlowAttempt,
  TestTaskFlowProps,
  TestTaskFlowTable,
  TestTaskFlowTask,
} from './TestTaskFlowsContext';
