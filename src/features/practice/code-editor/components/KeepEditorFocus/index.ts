export { KeepEditorFocus } from './KeepEditorFocus';
