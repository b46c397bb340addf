export { InputSelect } from './InputSelect';
export { InputSelectUI } from './InputSelectUI';
export type { InputSelectUIProps } from './InputSelectUI';
export { InputSelectStyles } from './InputSelectStyles';
export { useInputSelectOptions } from './useInputSelectOptions';
export type { SelectOption } from './useInputSelectOptions';
