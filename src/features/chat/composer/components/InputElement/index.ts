export { InputElement } from './InputElement';
export type { InputElementProps } from './InputElement';
