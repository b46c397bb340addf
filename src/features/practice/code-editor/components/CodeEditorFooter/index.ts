export { CodeEditorFooter } from './CodeEditorFooter';
export { FOOTER_SPACER_WIDTH } from './CodeEditorFooterStyles';
export type { CodeEditorFooterProps } from './CodeEditorFooter';
