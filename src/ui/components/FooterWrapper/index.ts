export { FooterWrapper } from './FooterWrapper';
export type { FooterWrapperProps } from './FooterWrapper';
export { FooterWrapperStyles } from './FooterWrapperStyles';
