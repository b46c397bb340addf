import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { ButtonOptionStyles } from './ButtonOptionStyles';
import { InputRadioOptionDirection } from './InputRadioMode';
import type { InputRadioOptionDirectionValue } from './InputRadioMode';
import { getOptionSpacing } from './InputRadioStyles';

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
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: pressed, disabled }}
      style={[
        styles.card,
        pressed && styles.cardChosen,
        getOptionSpacing(direction, lastElement),
        optionStyle,
      ]}
    >
      {children}
    </Pressable>
  );
}
