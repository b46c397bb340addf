import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { InputTextUI, type InputTextUIProps } from '@/ui/forms/fields';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { IconEyeHide, IconEyeShow } from './icons';
import { InputPasswordUIStyles } from './InputPasswordUIStyles';

export type InputPasswordUIProps = InputTextUIProps;

/** Seven bullets: the placeholder of a password field that names none. */
export const PASSWORD_PLACEHOLDER = '\u2022'.repeat(7);

/** A hidden-text input with a button that shows or hides what was typed. */
export function InputPasswordUI({ style, ...props }: InputPasswordUIProps) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(InputPasswordUIStyles);
  // Every input starts hidden; the choice is not remembered.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const Icon = secureTextEntry ? IconEyeShow : IconEyeHide;

  return (
    <View style={styles.container}>
      <InputTextUI
        textContentType="password"
        autoComplete="password"
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        placeholder={PASSWORD_PLACEHOLDER}
        {...props}
        style={[styles.input, style]}
      />
      <TouchableOpacity
        style={styles.toggle}
        onPress={() => setSecureTextEntry((hidden) => !hidden)}
        accessibilityRole="button"
        {...dataQA('input_password_toggle_visibility')}
      >
        <Icon color={theme.color.text.default} />
      </TouchableOpacity>
    </View>
  );
}
