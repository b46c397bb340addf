export { QuizFlow } from './screens/QuizFlow';
export type { QuizFlowProps } from './screens/QuizFlow';
export { useTaskLoad } from './hooks/useTask';
export type { TaskLoad, TaskQueryState } from './hooks/useTask';
