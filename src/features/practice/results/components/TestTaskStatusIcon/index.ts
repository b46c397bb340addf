export { TestTaskStatusIcon } from './TestTaskStatusIcon';
export type { TestTaskStatusIconProps } from './TestTaskStatusIcon';
