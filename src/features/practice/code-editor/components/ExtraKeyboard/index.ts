export { ExtraKeyboard } from './ExtraKeyboard';
export { ExtraKeyboardStyles, EXTRA_KEY_SIZE } from './ExtraKeyboardStyles';
export type { ExtraKeyboardProps } from './ExtraKeyboard';
