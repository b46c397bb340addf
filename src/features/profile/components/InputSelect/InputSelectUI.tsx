/*
 * Shows a select as a pressable row and keeps the wheel picker's visibility and the confirmed
 * title in local state. The options become look-ups: value to title for display, title to value
 * for reporting, because the wheel works with titles alone. Confirming sends the value to the
 * parent; cancelling only hides the wheel.
 */
import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { IconChevronRight } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';

import { WheelPicker } from '../WheelPicker';

import { InputSelectStyles } from './InputSelectStyles';
import { useInputSelectOptions, type SelectOption } from './useInputSelectOptions';

export type InputSelectUIProps = {
  options: readonly SelectOption[];
  /** The picker's title. */
  label?: string;
  placeholder?: string;
  onChange?: (value: string) => void;
  handleBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  value?: string | null;
  testID?: string;
};

/** A row showing the chosen option's title; a press opens the wheel on it. */
export function InputSelectUI({
  options,
  label,
  placeholder,
  onChange,
  handleBlur,
  style,
  disabled = false,
  value,
  testID = 'input_select',
}: InputSelectUIProps) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(InputSelectStyles);
  // The look-ups are memoised on the `options` array itself, so a caller that builds a new array
  // on each render has them rebuilt each time.
  const { valueTitleMap, titleValueMap, selectOptions } = useInputSelectOptions(options);
  const [chosenTitle, setChosenTitle] = useState<string | null>(null);
  const [pickerIsVisible, setPickerIsVisible] = useState(false);

  // Until a choice is confirmed, the field's value names the title (also once the list arrives).
  const shownTitle = chosenTitle ?? (value ? valueTitleMap.get(value) : undefined) ?? null;

  // The title is stored first, so the row shows it without waiting for the parent. `onChange` runs
  // before `handleBlur`, so the new value is handed over before the field is reported as left. A
  // title with no entry in the map skips `onChange` but still reports the blur.
  const onConfirm = (title: string) => {
    setChosenTitle(title);
    setPickerIsVisible(false);
    const chosen = titleValueMap.get(title);
    if (chosen !== undefined) onChange?.(chosen);
    handleBlur?.();
  };

  return (
    <>
      <TouchableOpacity
        style={[styles.row, style]}
        disabled={disabled}
        onPress={() => setPickerIsVisible(true)}
        accessibilityRole="button"
        {...dataQA(testID)}
      >
        {shownTitle ? (
          <TextMain style={styles.title} numberOfLines={1}>
            {shownTitle}
          </TextMain>
        ) : (
          <TextMain style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </TextMain>
        )}
        <IconChevronRight color={theme.color.icon.tertiary} />
      </TouchableOpacity>
      <WheelPicker
        isVisible={pickerIsVisible}
        label={label}
        options={selectOptions}
        defaultValue={shownTitle ?? undefined}
        onConfirm={onConfirm}
        onCancel={() => setPickerIsVisible(false)}
      />
    </>
  );
}
