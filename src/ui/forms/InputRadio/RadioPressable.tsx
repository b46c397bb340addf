import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

export type RadioPressableProps = {
  pressed: boolean;
  disabled: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The touch area every radio option shares: a radio that says whether it is chosen. */
export function RadioPressable({
  pressed,
  disabled,
  onPress,
  style,
  testID,
  children,
}: RadioPressableProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: pressed, disabled }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
