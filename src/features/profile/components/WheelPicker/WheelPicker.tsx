import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton } from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H2 } from '@/ui/typography';

import { Wheel } from './Wheel';
import { WheelPickerStyles } from './WheelPickerStyles';

export type WheelPickerProps = {
  options: readonly string[];
  /** The kept option; an empty list has none, and Confirm then does nothing. */
  onConfirm: (option: string) => void;
  onCancel: () => void;
  isVisible: boolean;
  /** The option to stand on; without it the wheel keeps its last position. */
  defaultValue?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

const takeTouches = () => true;

/**
 * A bottom sheet with a wheel of texts and a confirm button. It never hides itself: the caller
 * decides through `isVisible`.
 */
export function WheelPicker({
  options,
  onConfirm,
  onCancel,
  isVisible,
  defaultValue,
  label,
  style,
}: WheelPickerProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(WheelPickerStyles);
  // The last option the wheel reported; it outlives hiding and showing the sheet.
  const [kept, setKept] = useState<string | undefined>(defaultValue ?? options[0]);

  // Each showing stands on the caller's option, when it names one.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible && defaultValue !== undefined) setKept(defaultValue);
  }

  // A kept option the list no longer has gives way to the first one.
  const current = kept !== undefined && options.includes(kept) ? kept : options[0];

  return (
    <AppModal isVisible={isVisible} onRequestClose={onCancel} dataQa="wheel_picker_modal">
      {label ? <H2 style={styles.title}>{label}</H2> : null}
      <ScrollView scrollEnabled={false}>
        {/* The wheel's drags stay the wheel's: the sheet's swipe never takes them. */}
        <View onStartShouldSetResponder={takeTouches}>
          {current !== undefined ? (
            <Wheel
              testID="wheel_picker"
              options={options}
              value={current}
              onChange={setKept}
              style={[styles.wheel, style]}
              itemTextStyle={styles.itemText}
            />
          ) : null}
        </View>
      </ScrollView>
      <AppButton
        title={t('all:confirm')}
        onPress={() => {
          if (current !== undefined) onConfirm(current);
        }}
        {...dataQA('wheel_picker_confirm_button')}
      />
    </AppModal>
  );
}
