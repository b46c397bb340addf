export { ExtraKeyboard, ExtraKeyboardStyles, EXTRA_KEY_SIZE } from './ExtraKeyboard';
export type { ExtraKeyboardProps } from './ExtraKeyboard';
