export { TestTaskProgress, TestTaskProgressStyles } from './TestTaskProgress';
