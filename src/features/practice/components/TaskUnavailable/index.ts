export { TaskUnavailable } from './TaskUnavailable';
export type { TaskUnavailableAction, TaskUnavailableProps } from './TaskUnavailable';
export { TaskAttemptUnavailable } from './TaskAttemptUnavailable';
export type { TaskAttemptUnavailableProps } from './TaskAttemptUnavailable';
