export { MessageFooter } from './MessageFooter';
export type { FooterMessage } from './MessageFooter';
export { MessageFooterStyles } from './MessageFooterStyles';
