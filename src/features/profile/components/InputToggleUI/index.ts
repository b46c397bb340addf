export { InputToggleUI, TOGGLE_SLIDE_MS } from './InputToggleUI';
