export { MessageActionsModal } from './MessageActionsModal';
export type { MessageActionsModalProps } from './MessageActionsModal';
