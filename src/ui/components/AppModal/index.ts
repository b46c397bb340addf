export { AppModal } from './AppModal';
export type { AppModalProps } from './AppModal';
export { AppModalStyles, MODAL_PADDING } from './AppModalStyles';
