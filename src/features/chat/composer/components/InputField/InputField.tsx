/*
 * Renders a controlled input: the parent owns the text, hears of each change and selection move,
 * and supplies the ref to the native field. The counter below reads the same value and gets no
 * limits from here, so it uses its own.
 */
import type { Ref } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { useTranslation } from '@/app/translations';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { InputSymbolsCounter } from '../InputSymbolsCounter';
import { InputFieldStyles } from './InputFieldStyles';

export type InputFieldProps = {
  /**
   * Must be a string, as the counter reads its length directly; an empty text counts as 0.
   */
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  inputRef: Ref<TextInput>;
  /**
   * Tells the parent where the caret or selected range is, which the text alone doesn't show.
   */
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
};

/** The composer's plain multi-line text field, with its length counter. */
export function InputField({
  value,
  onChangeText,
  onBlur,
  inputRef,
  onSelectionChange,
}: InputFieldProps) {
  const styles = useThemeAwareObject(InputFieldStyles);
  const { color } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSelectionChange={onSelectionChange}
        multiline
        placeholder={t('app_chat:chat_input.placeholder')}
        placeholderTextColor={color.text.tertiary}
        {...dataQA('type_message_here_input')}
      />
      <InputSymbolsCounter textLength={value.length} />
    </View>
  );
}
