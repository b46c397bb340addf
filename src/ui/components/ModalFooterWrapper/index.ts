export { ModalFooterWrapper } from './ModalFooterWrapper';
export type { ModalFooterWrapperProps } from './ModalFooterWrapper';
