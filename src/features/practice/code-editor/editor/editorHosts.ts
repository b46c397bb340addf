// The editor hosts with the editor page they bundle: one chunk, loaded on first use.
export { PracticeCodeEditor } from './PracticeCodeEditor';
export { PracticeEditorView } from '../hosts/PracticeEditorView';
export { BaseEditorView } from '../hosts/BaseEditorView';
export { WebViewEditor } from '../bridge/WebViewEditor';
