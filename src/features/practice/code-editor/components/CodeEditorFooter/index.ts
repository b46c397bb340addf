export { CodeEditorFooter, FOOTER_SPACER_WIDTH } from './CodeEditorFooter';
export type { CodeEditorFooterProps } from './CodeEditorFooter';
