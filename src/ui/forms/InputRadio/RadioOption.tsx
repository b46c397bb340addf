import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { RadioOptionStyles } from './RadioOptionStyles';
import { RadioPressable } from './RadioPressable';

export type RadioOptionProps = {
  pressed?: boolean;
  disabled?: boolean;
  optionStyle?: StyleProp<ViewStyle>;
  /** Appended last to the ring's style. */
  radioStyle?: StyleProp<ViewStyle>;
  /** Appended to the ring's style while chosen (before the disabled look). */
  pressedStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
};

/** A row with a ring; also the vote mark of poll options. */
export function RadioOption({
  pressed = false,
  disabled = false,
  optionStyle,
  radioStyle,
  pressedStyle,
  onPress,
  children,
}: RadioOptionProps) {
  const styles = useThemeAwareObject(RadioOptionStyles);
  return (
    <RadioPressable
      pressed={pressed}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, optionStyle]}
    >
      <View
        testID="option_in_poll_button"
        style={[
          styles.ring,
          pressed && styles.ringChosen,
          pressed && pressedStyle,
          disabled && styles.ringDisabled,
          radioStyle,
        ]}
      />
      {children}
    </RadioPressable>
  );
}
