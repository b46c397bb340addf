export { PracticeCodeEditor } from './PracticeCodeEditor';
export type { PracticeCodeEditorProps } from './PracticeCodeEditor';
export { PracticeCodeEditorUI } from './PracticeCodeEditorUI';
export type { CodeTabTask, PracticeCodeEditorUIProps } from './PracticeCodeEditorUI';
