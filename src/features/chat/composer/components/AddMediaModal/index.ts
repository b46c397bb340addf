export { AddMediaModal } from './AddMediaModal';
export type { AddMediaModalProps } from './AddMediaModal';
