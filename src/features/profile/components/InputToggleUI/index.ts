export { InputToggleUI, TOGGLE_SLIDE_MS } from './InputToggleUI';
export type { InputToggleUIProps } from './InputToggleUI';
export { InputToggleStyles } from './InputToggleStyles';
