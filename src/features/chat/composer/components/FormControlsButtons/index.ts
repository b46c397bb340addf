export { FormControlsButtons } from './FormControlsButtons';
export type { FormControlsButtonsProps } from './FormControlsButtons';
