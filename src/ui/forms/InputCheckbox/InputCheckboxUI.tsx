import { useEffect, useState } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { toggleElement } from '@/ui/utils';

import type { ChoiceControllerExtras, ChoiceValue } from '../InputRadio/types';
import { isGivenChoice } from '../InputRadio/types';
import { useLatest } from '@/ui/hooks/useLatest';
import { useThemeAwareObject } from '@/ui/styles';

import { InputCheckboxMode, InputCheckboxOptionDirection } from './InputCheckboxMode';
import type {
  InputCheckboxModeValue,
  InputCheckboxOptionDirectionValue,
} from './InputCheckboxMode';
import { InputCheckboxOption } from './InputCheckboxOption';
import { InputCheckboxStyles } from './InputCheckboxStyles';
import type { InputCheckboxOptionItem, InputCheckboxValue } from './types';
import { isValueList } from './types';

export type InputCheckboxUIProps<V extends ChoiceValue = string> = Omit<ViewProps, 'style'> &
  ChoiceControllerExtras & {
    options: readonly InputCheckboxOptionItem<V>[];
    /** A list seeds the held list at mount; a single value is adopted while nothing is held. */
    value?: InputCheckboxValue<V>;
    /** Told the new list, in the order the values were chosen, once per change. */
    onChange?: (value: V[]) => void;
    mode?: InputCheckboxModeValue;
    direction?: InputCheckboxOptionDirectionValue;
    disabled?: boolean;
    style?: StyleProp<ViewStyle>;
    optionStyle?: StyleProp<ViewStyle>;
  };

/**
 * A list of options of which any number can be chosen. It holds the chosen values itself; a list
 * given after mount is ignored (remount the list to reset it).
 */
export function InputCheckboxUI<V extends ChoiceValue = string>({
  options,
  value,
  onChange,
  mode = InputCheckboxMode.Checkbox,
  direction = InputCheckboxOptionDirection.Column,
  disabled = false,
  style,
  optionStyle,
  name: _name,
  checked: _checked,
  multiple: _multiple,
  ...viewProps
}: InputCheckboxUIProps<V>) {
  const inputCheckboxStyles = useThemeAwareObject(InputCheckboxStyles);
  const [held, setHeld] = useState<readonly V[]>(() => (isValueList(value) ? value : []));
  // The single value adopted last: adopting it again would undo the user's untick of it.
  const [adoptedValue, setAdoptedValue] = useState<V | undefined>(undefined);
  // A list made by an adoption, waiting to be reported like a press.
  const [adopted, setAdopted] = useState<{ list: V[] } | null>(null);
  const callbacks = useLatest({ onChange });

  if (!isValueList(value) && isGivenChoice(value) && held.length === 0 && adoptedValue !== value) {
    const list = toggleElement(held, value);
    setAdoptedValue(value);
    setHeld(list);
    setAdopted({ list });
  }

  useEffect(() => {
    if (adopted !== null) callbacks.current.onChange?.(adopted.list);
  }, [adopted, callbacks]);

  const toggle = (element: V) => {
    const list = toggleElement(held, element);
    setHeld(list);
    onChange?.(list);
  };

  const directionStyle =
    direction === InputCheckboxOptionDirection.Row
      ? inputCheckboxStyles.row
      : inputCheckboxStyles.column;

  return (
    <View {...viewProps} style={[directionStyle, style]}>
      {options.map((option) => {
        const optionDisabled = disabled || option.disabled === true;
        return (
          <InputCheckboxOption
            key={String(option.value)}
            label={option.label}
            mode={mode}
            pressed={held.includes(option.value)}
            disabled={optionDisabled}
            style={optionStyle}
            correct={option.correct}
            image={option.image}
            description={option.description}
            dataQa={option.dataQa}
            onPress={optionDisabled ? undefined : () => toggle(option.value)}
          />
        );
      })}
    </View>
  );
}
