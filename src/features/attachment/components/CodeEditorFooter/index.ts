export { CodeEditorFooter } from './CodeEditorFooter';
