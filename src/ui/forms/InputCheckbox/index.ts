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
export { QuizCheckboxOption } from './QuizCheckboxOption';
export type { QuizCheckboxOptionProps } from './QuizCheckboxOption';
export { getOptionColors as getCheckboxOptionColors } from './getOptionColors';
export type { CheckboxOptionColors, CheckboxOptionColorsInput } from './getOptionColors';
export { CheckedIcon as CheckboxCheckedIcon } from './CheckedIcon';
export { IconCheck } from '@/ui/icons';
export { InputCheckboxStyles } from './InputCheckboxStyles';
export { InputCheckboxOptionStyles } from './InputCheckboxOptionStyles';
export { CheckboxOptionStyles } from './CheckboxOptionStyles';
export { QuizCheckboxOptionStyles } from './QuizCheckboxOptionStyles';
export { CheckedIconStyles } from './CheckedIconStyles';
export type { InputCheckboxOptionItem, InputCheckboxValue } from './types';
