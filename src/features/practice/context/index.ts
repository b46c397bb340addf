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
export {
  DEFAULT_PRACTISE_CONFIG,
  EXTRA_TASK_PRACTISE_CONFIG,
  PractiseConfigContextProvider,
  TOPIC_DETAILS_PRACTISE_CONFIG,
  usePractiseConfigContext,
} from './PractiseConfigContext';
export type { PractiseConfig } from './PractiseConfigContext';
