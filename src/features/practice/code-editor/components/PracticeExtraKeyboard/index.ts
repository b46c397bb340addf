export { PracticeExtraKeyboard } from './PracticeExtraKeyboard';
export { PRACTICE_EXTRA_KEYBOARD_HEIGHT } from './PracticeExtraKeyboardStyles';
export type { PracticeExtraKeyboardProps } from './PracticeExtraKeyboard';
