export { QuizFlow } from './screens/QuizFlow';
export type { QuizFlowProps } from './screens/QuizFlow';
export { useTask } from './hooks/useTask';
export type { TaskQueryState } from './hooks/useTask';
