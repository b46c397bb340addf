import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { CheckboxOptionStyles } from './CheckboxOptionStyles';
import { IconCheck } from '@/ui/icons';

export type CheckboxOptionProps = {
  pressed?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** A row with a square box; the touch area is the enclosing option's. */
export function CheckboxOption({
  pressed = false,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
  children,
}: CheckboxOptionProps) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(CheckboxOptionStyles);
  return (
    <View accessibilityLabel={accessibilityLabel} testID={testID} style={[styles.row, style]}>
      <View style={[styles.box, pressed && styles.boxChosen, disabled && styles.boxDisabled]}>
        {/* Drawn in every state; an unchosen box has no fill, so the mark does not show. */}
        <IconCheck width={24} height={21} color={theme.color.bg.neutral} />
      </View>
      {children}
    </View>
  );
}
