export { HideKeyboard, HideKeyboardButton } from './HideKeyboard';
