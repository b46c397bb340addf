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
export { QuizOption } from './QuizOption';
export type { QuizOptionProps } from './QuizOption';
export { getOptionColors } from './getOptionColors';
export type { OptionColors, OptionColorsInput } from './getOptionColors';
export { CheckedIcon } from './CheckedIcon';
export { InputRadioStyles } from './InputRadioStyles';
export { InputRadioOptionStyles } from './InputRadioOptionStyles';
export { RadioOptionStyles } from './RadioOptionStyles';
export { ButtonOptionStyles } from './ButtonOptionStyles';
export { QuizOptionStyles } from './QuizOptionStyles';
export type {
  ChoiceCorrectness,
  ChoiceOptionImage,
  ChoiceOptionItem,
  ChoiceValue,
  ChoiceOptionItem as InputRadioOptionItem,
} from './types';
