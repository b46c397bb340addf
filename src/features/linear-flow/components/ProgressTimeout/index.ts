export { ProgressTimeout } from './ProgressTimeout';
export type { ProgressTimeoutProps } from './ProgressTimeout';
