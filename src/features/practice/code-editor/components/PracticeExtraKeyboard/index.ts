export { PracticeExtraKeyboard, PRACTICE_EXTRA_KEYBOARD_HEIGHT } from './PracticeExtraKeyboard';
export type { PracticeExtraKeyboardProps } from './PracticeExtraKeyboard';
