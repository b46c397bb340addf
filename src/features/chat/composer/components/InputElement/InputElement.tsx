/*
 * Pairs a multi-line input with a counter fed by the same value, counting a missing value as 0.
 */
import { TextInput, View, type TextInputProps } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { InputSymbolsCounter } from '../InputSymbolsCounter';
import { InputElementStyles } from './InputElementStyles';

/**
 * maxLength replaces the native prop of that name: it goes to the counter alone, since the native
 * one would stop the typing at the limit.
 */
export type InputElementProps = TextInputProps & {
  maxLength: number;
  warningLength: number;
};

/** A text field of the question sheet with its length counter; longer text can be typed. */
export function InputElement({
  maxLength,
  warningLength,
  value,
  style,
  ...inputProps
}: InputElementProps) {
  const styles = useThemeAwareObject(InputElementStyles);
  const { color } = useAppTheme();
  // The remaining props are spread last, so a caller can override defaults such as numberOfLines.
  return (
    <View>
      <TextInput
        multiline
        numberOfLines={3}
        scrollEnabled
        placeholderTextColor={color.text.tertiary}
        style={[styles.input, style]}
        value={value}
        {...inputProps}
      />
      <InputSymbolsCounter
        textLength={value?.length ?? 0}
        maxLength={maxLength}
        warningLength={warningLength}
      />
    </View>
  );
}
