/*
 * Draws an icon centred in a bordered circle. The mode and the active theme select three colours
 * through the schema lookup, and each may then be overridden by a prop. The lookup runs on every
 * render, so a theme change from context recolours the badge even when its props are unchanged.
 */
import type { ComponentType } from 'react';
import { memo } from 'react';
import type { ColorValue } from 'react-native';
import { View } from 'react-native';

import { includeCircle, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { getIconInCircleBackgroundColorsSchema } from './getIconInCircleBackgroundColorsSchema';
import type { IconInCircleBackgroundColorsModeValue } from './IconInCircleBackgroundColorsMode';
import { IconInCircleBackgroundStyles } from './IconInCircleBackgroundStyles';

/**
 * Any component taking these props fits; the badge passes all three, with `iconSize` as both width
 * and height.
 */
export type IconInCircleBackgroundIcon = ComponentType<{
  width?: number;
  height?: number;
  color?: ColorValue;
}>;

export type IconInCircleBackgroundProps = {
  Icon: IconInCircleBackgroundIcon;
  colorMode: IconInCircleBackgroundColorsModeValue;
  iconSize: number;
  /**
   * Diameter of the circle, independent of `iconSize`: the icon is not scaled to fit.
   */
  backgroundSize: number;
  /** Each given colour replaces the mode's colour of the same role; the others stay. */
  iconColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  testID?: string;
};

/**
 * An empty string counts as not given, which `??` would let through: '' yields the fallback,
 * '#123456' stays.
 */
const given = (value: string | undefined, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** One icon centred in a round badge whose colours follow a mode, so a status reads at a glance. */
export const IconInCircleBackground = memo(function IconInCircleBackground({
  Icon,
  colorMode,
  iconSize,
  backgroundSize,
  iconColor,
  backgroundColor,
  borderColor,
  testID = 'icon_in_circle_background',
}: IconInCircleBackgroundProps) {
  const styles = useThemeAwareObject(IconInCircleBackgroundStyles);
  const theme = useAppTheme();
  const schema = getIconInCircleBackgroundColorsSchema(colorMode, theme);
  // Later styles win, so the colours come last, after the fixed layout and the size.
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        includeCircle(backgroundSize),
        {
          backgroundColor: given(backgroundColor, schema.background),
          borderColor: given(borderColor, schema.border),
        },
      ]}
    >
      <Icon width={iconSize} height={iconSize} color={given(iconColor, schema.icon)} />
    </View>
  );
});
