export {
  EditorKeyboardAvoidingView,
  editorKeyboardOffset,
  TOP_TAB_BAR_HEIGHT,
} from './EditorKeyboardAvoidingView';
export type { EditorKeyboardAvoidingViewProps } from './EditorKeyboardAvoidingView';
