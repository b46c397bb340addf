export { InputRadio } from './InputRadio';
export { InputRadioUI } from './InputRadioUI';
export type { InputRadioUIProps } from './InputRadioUI';
export { InputRadioMode, InputRadioOptionDirection } from './InputRadioMode';
export type { InputRadioModeValue, InputRadioOptionDirectionValue } from './InputRadioMode';
export { InputRadioOption } from './InputRadioOption';
export type { InputRadioOptionProps } from './InputRadioOption';
export { RadioOption } from './RadioOption';
export type { RadioOptionProps } from './RadioOption';
export { ButtonOption } from './ButtonOption';
export type { ButtonOptionProps } from './ButtonOption';
export { InputRadioStyles } from './InputRadioStyles';
export { InputRadioOptionStyles } from './InputRadioOptionStyles';
export { RadioOptionStyles } from './RadioOptionStyles';
export { ButtonOptionStyles } from './ButtonOptionStyles';
export type {
  ChoiceCorrectness,
  ChoiceOptionImage,
  ChoiceOptionItem,
  ChoiceValue,
  ChoiceOptionItem as InputRadioOptionItem,
} from './types';
