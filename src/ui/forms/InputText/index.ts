export { InputTextUI } from './InputTextUI';
export type { InputTextUIProps } from './InputTextUI';
export { InputText } from './InputText';
export { formStyles } from './formStyles';
export { MIN_HEIGHT, DEFAULT_MULTILINE_ROWS_COUNT } from './inputSizes';
