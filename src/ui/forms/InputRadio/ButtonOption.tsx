import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { ButtonOptionStyles } from './ButtonOptionStyles';
import { InputRadioOptionDirection } from './InputRadioMode';
import type { InputRadioOptionDirectionValue } from './InputRadioMode';
import { getOptionSpacing } from './InputRadioStyles';
import { RadioPressable } from './RadioPressable';

export type ButtonOptionProps = {
  pressed?: boolean;
  disabled?: boolean;
  direction?: InputRadioOptionDirectionValue;
  lastElement?: boolean;
  optionStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
};

/** A card-like button. */
export function ButtonOption({
  pressed = false,
  disabled = false,
  direction = InputRadioOptionDirection.Column,
  lastElement = false,
  optionStyle,
  onPress,
  children,
}: ButtonOptionProps) {
  const styles = useThemeAwareObject(ButtonOptionStyles);
  return (
    <RadioPressable
      pressed={pressed}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.card,
        pressed && styles.cardChosen,
        getOptionSpacing(direction, lastElement),
        optionStyle,
      ]}
    >
      {children}
    </RadioPressable>
  );
}
