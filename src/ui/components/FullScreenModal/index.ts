export { FullScreenModal } from './FullScreenModal';
export type { FullScreenModalProps } from './FullScreenModal';
export { FullScreenModalStyles } from './FullScreenModalStyles';
