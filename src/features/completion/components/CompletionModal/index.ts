export { CompletionModal } from './CompletionModal';
export type { CompletionModalProps } from './CompletionModal';
