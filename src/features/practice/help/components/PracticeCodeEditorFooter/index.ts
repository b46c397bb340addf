export { PracticeCodeEditorFooter } from './PracticeCodeEditorFooter';
export type { PracticeCodeEditorFooterProps } from './PracticeCodeEditorFooter';
