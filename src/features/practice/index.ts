export * from './context';
export { useConfirmOnBackAction } from './hooks/useConfirmOnBackAction';
export type { ConfirmOnBackActionOptions } from './hooks/useConfirmOnBackAction';
