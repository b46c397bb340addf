import type { ChoiceOptionItem, ChoiceValue } from '../InputRadio/types';

/** One entry of a checkbox list's `options`. */
export type InputCheckboxOptionItem<V extends ChoiceValue = string> = ChoiceOptionItem<V> & {
  /** Checkbox mode: the accessibility label and test id of the option's row. */
  dataQa?: string;
};

/** What seeds a checkbox list: the chosen values, or one value to adopt, or none. */
export type InputCheckboxValue<V extends ChoiceValue = string> = readonly V[] | V | null;

export const isValueList = <V extends ChoiceValue>(
  value: InputCheckboxValue<V> | undefined,
): value is readonly V[] => Array.isArray(value);
