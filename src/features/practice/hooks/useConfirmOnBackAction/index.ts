export { useConfirmOnBackAction } from './useConfirmOnBackAction';
export type { ConfirmOnBackActionOptions } from './useConfirmOnBackAction';
