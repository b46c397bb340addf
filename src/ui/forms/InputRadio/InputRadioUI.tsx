import { useEffect, useState } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { InputRadioMode, InputRadioOptionDirection } from './InputRadioMode';
import type { InputRadioModeValue, InputRadioOptionDirectionValue } from './InputRadioMode';
import { InputRadioOption } from './InputRadioOption';
import { InputRadioStyles } from './InputRadioStyles';
import type { ChoiceControllerExtras, ChoiceOptionItem, ChoiceValue } from './types';
import { isGivenChoice } from './types';
import { useLatest } from '@/ui/hooks/useLatest';

export type InputRadioUIProps<V extends ChoiceValue = string> = Omit<ViewProps, 'style'> &
  ChoiceControllerExtras & {
    options: readonly ChoiceOptionItem<V>[];
    /** Seeds the held choice; adopted later only while nothing is held. */
    value?: V | null;
    onChange?: (value: V) => void;
    /** Called right after `onChange`. */
    handleBlur?: () => void;
    mode?: InputRadioModeValue;
    direction?: InputRadioOptionDirectionValue;
    disabled?: boolean;
    style?: StyleProp<ViewStyle>;
    optionStyle?: StyleProp<ViewStyle>;
    radioStyle?: StyleProp<ViewStyle>;
  };

/**
 * A list of options of which exactly one can be chosen. It holds the choice itself: once
 * something is held, a different `value` from outside is ignored (remount the list to reset it),
 * and the user cannot clear it.
 */
export function InputRadioUI<V extends ChoiceValue = string>({
  options,
  value,
  onChange,
  handleBlur,
  mode = InputRadioMode.Radio,
  direction = InputRadioOptionDirection.Column,
  disabled = false,
  style,
  optionStyle,
  radioStyle,
  name: _name,
  checked: _checked,
  multiple: _multiple,
  ...viewProps
}: InputRadioUIProps<V>) {
  const [held, setHeld] = useState<V | null | undefined>(value);
  // A value adopted after mount, waiting to be reported like a press.
  const [adopted, setAdopted] = useState<{ value: V } | null>(null);
  const callbacks = useLatest({ onChange, handleBlur });

  // A value that arrives after mount (a preselection) is adopted while nothing is held.
  if (isGivenChoice(value) && !isGivenChoice(held)) {
    setHeld(value);
    setAdopted({ value });
  }

  useEffect(() => {
    if (adopted === null) return;
    callbacks.current.onChange?.(adopted.value);
    callbacks.current.handleBlur?.();
  }, [adopted, callbacks]);

  const choose = (chosen: V) => {
    setHeld(chosen);
    onChange?.(chosen);
    handleBlur?.();
  };

  const directionStyle =
    direction === InputRadioOptionDirection.Row ? InputRadioStyles.row : InputRadioStyles.column;

  return (
    <View {...viewProps} style={[directionStyle, style]}>
      {options.map((option, index) => {
        const optionDisabled = disabled || option.disabled === true;
        return (
          <InputRadioOption
            key={String(option.value)}
            label={option.label}
            mode={mode}
            pressed={isGivenChoice(held) && option.value === held}
            disabled={optionDisabled}
            lastElement={index === options.length - 1}
            direction={direction}
            correct={option.correct}
            image={option.image}
            description={option.description}
            optionStyle={optionStyle}
            radioStyle={radioStyle}
            onPress={optionDisabled ? undefined : () => choose(option.value)}
          />
        );
      })}
    </View>
  );
}
