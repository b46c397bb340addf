export { InputCheckbox } from './InputCheckbox';
export { InputCheckboxUI } from './InputCheckboxUI';
export type { InputCheckboxUIProps } from './InputCheckboxUI';
export { InputCheckboxMode, InputCheckboxOptionDirection } from './InputCheckboxMode';
export type {
  InputCheckboxModeValue,
  InputCheckboxOptionDirectionValue,
} from './InputCheckboxMode';
export { InputCheckboxOption } from './InputCheckboxOption';
export type { InputCheckboxOptionProps } from './InputCheckboxOption';
export { CheckboxOption } from './CheckboxOption';
export type { CheckboxOptionProps } from './CheckboxOption';
export { IconCheck } from '@/ui/icons';
export { InputCheckboxStyles } from './InputCheckboxStyles';
export { InputCheckboxOptionStyles } from './InputCheckboxOptionStyles';
export { CheckboxOptionStyles } from './CheckboxOptionStyles';
export type { InputCheckboxOptionItem, InputCheckboxValue } from './types';
