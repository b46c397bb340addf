/*
 * Draws a pressable help row that keeps no state of its own. The disabled flag steers the rest: it
 * blocks the press, greys the icon and title, and lets the subtitle and counter appear. Colours
 * come from the current theme, partly through the style factory and partly straight from the theme
 * for the icon.
 */
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain, TextSecondary, TextSmall } from '@/ui/typography';

import { HelpModalItemStyles } from './HelpModalItemStyles';

export type HelpModalItemIcon = ComponentType<{
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  color?: ColorValue;
}>;

export type HelpModalItemProps = {
  Icon: HelpModalItemIcon;
  itemTitle: string;
  /** Shown only while the item is disabled: why, or until when. */
  itemSubTitle?: string;
  /**
   * Drawn beside the subtitle under the same condition, so it has no effect on an enabled row.
   */
  counter?: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * When missing or empty, no test attributes are spread onto the row.
   */
  dataQa?: string;
};

/**
 * Centred in the 40-wide circle, this leaves (40 - 16) / 2 = 12 on each side.
 */
const ICON_SIZE = 16;

/** One row of the help modal: an icon in a circle, a title and, while disabled, why. */
export function HelpModalItem({
  Icon,
  itemTitle,
  itemSubTitle,
  counter,
  onPress,
  disabled = false,
  dataQa,
}: HelpModalItemProps) {
  const styles = useThemeAwareObject(HelpModalItemStyles);
  const theme = useAppTheme();
  // The subtitle row is left out when both of its texts are empty, so its top margin adds no gap
  // under the title.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...(dataQa ? dataQA(dataQa) : undefined)}
    >
      <View style={styles.iconHolder}>
        <Icon
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={disabled ? theme.color.icon.tertiary : theme.color.icon.default}
        />
      </View>
      <View style={styles.texts}>
        <TextMain style={disabled ? styles.disabledText : undefined}>{itemTitle}</TextMain>
        {disabled && (itemSubTitle || counter) ? (
          <View style={styles.subtitleRow}>
            {itemSubTitle ? (
              <TextSmall style={styles.disabledText} testID="help_item_subtitle">
                {itemSubTitle}
              </TextSmall>
            ) : null}
            {counter ? <TextSecondary>{counter}</TextSecondary> : null}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
