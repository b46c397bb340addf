export { TestTaskLoader, pickFlowScreen } from './TestTaskLoader';
export type { TestTaskLoaderLink, TestTaskLoaderProps } from './TestTaskLoader';
export { findTaskAttempt } from './findTaskAttempt';
