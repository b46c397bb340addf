export { CloseKeyboardView } from './CloseKeyboardView';
export type { CloseKeyboardViewProps } from './CloseKeyboardView';
