export { HideKeyboard, hiddenInputStyles } from './HideKeyboard';
