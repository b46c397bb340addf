export { TestTaskProgress } from './TestTaskProgress';
export { TestTaskProgressStyles } from './TestTaskProgressStyles';
