/*
 * Draws a bordered label with an optional icon on either side of its text. The colour mode picks
 * one set of colours from the themed styles, and that set paints the pill, the text and both
 * icons. The caller's style is applied last, so it can override the mode's background and border
 * but not the text colour.
 */
import type { ComponentType } from 'react';
import type { ColorValue, ViewProps } from 'react-native';
import { View } from 'react-native';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H4 } from '@/ui/typography';

import { AppTagStyles, TAG_ICON_SIZE } from './AppTagStyles';
import type { TagColorModeValue } from './TagColorMode';
import { TagColorMode } from './TagColorMode';

export type TagIconProps = { width: number; height: number; color: ColorValue };

/**
 * View props pass through to the outer view after the test id taken from `dataQa`, so a `testID`
 * among them takes precedence.
 */
export type AppTagProps = ViewProps & {
  text: string;
  colorMode?: TagColorModeValue;
  dataQa?: string;
  tagTextDataQa?: string;
  LeftIcon?: ComponentType<TagIconProps>;
  RightIcon?: ComponentType<TagIconProps>;
};

/** A pill-shaped label: a video's duration, a module's name, an achievement's rarity. */
export function AppTag({
  text,
  colorMode = TagColorMode.Gray,
  dataQa = 'app_tag',
  tagTextDataQa = 'app_tag_text',
  LeftIcon,
  RightIcon,
  style,
  ...viewProps
}: AppTagProps) {
  const styles = useThemeAwareObject(AppTagStyles);
  // An unknown mode from untyped callers falls back to gray rather than losing its colours.
  const colors = styles.modes[colorMode] ?? styles.modes.gray;
  // Both icons share one size and tint: in gray mode each gets width 16, height 16 and the theme's
  // `icon.default`.
  const iconProps = { width: TAG_ICON_SIZE, height: TAG_ICON_SIZE, color: colors.iconColor };

  return (
    <View
      {...dataQA(dataQa)}
      {...viewProps}
      style={[
        styles.tag,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
        style,
      ]}
    >
      {LeftIcon ? <LeftIcon {...iconProps} /> : null}
      <H4 style={{ color: colors.textColor }} testID={tagTextDataQa}>
        {text}
      </H4>
      {RightIcon ? <RightIcon {...iconProps} /> : null}
    </View>
  );
}
