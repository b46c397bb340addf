/*
 * Builds the tag's styles from a theme: one fixed pill layout plus a table of colours keyed by
 * mode. The component looks a mode up in that table and combines its colours with the layout while
 * rendering. Both parts are built in one call from the same theme, so they change together when
 * the theme does.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import type { TagColorModeValue } from './TagColorMode';

/**
 * Colours for the separate parts of a tag; `textColor` and `iconColor` are not view style names,
 * so the component hands each to the part it paints.
 */
export type TagModeColors = {
  backgroundColor: ColorValue;
  borderColor: ColorValue;
  textColor: ColorValue;
  iconColor: ColorValue;
};

export const TAG_ICON_SIZE = 16;

// No screen puts an icon into a coloured tag yet; such icons get no tint of their own.
const UNTINTED = 'transparent';

export const AppTagStyles = (theme: AppTheme) => {
  const { bg, border, text, icon } = theme.color;
  // The `Record` type makes a new mode value a compile error until it has an entry here.
  const modes: Record<TagColorModeValue, TagModeColors> = {
    gray: {
      backgroundColor: bg.neutralSecondary,
      borderColor: border.default,
      textColor: text.default,
      iconColor: icon.default,
    },
    // Red takes the brand tokens and orange the danger ones.
    red: {
      backgroundColor: bg.brandSecondary,
      borderColor: border.brand,
      textColor: text.brand,
      iconColor: UNTINTED,
    },
    blue: {
      backgroundColor: bg.infoSecondary,
      borderColor: border.info,
      textColor: text.info,
      iconColor: UNTINTED,
    },
    green: {
      backgroundColor: bg.successSecondary,
      borderColor: border.success,
      textColor: text.success,
      iconColor: UNTINTED,
    },
    yellow: {
      backgroundColor: bg.warningSecondary,
      borderColor: border.warning,
      textColor: text.warning,
      iconColor: UNTINTED,
    },
    purple: {
      backgroundColor: bg.accentPurpleSecondary,
      borderColor: border.accentPurple,
      textColor: text.accentPurple,
      iconColor: UNTINTED,
    },
    pink: {
      backgroundColor: bg.accentMagentaSecondary,
      borderColor: border.accentMagenta,
      textColor: text.accentMagenta,
      iconColor: UNTINTED,
    },
    orange: {
      backgroundColor: bg.dangerSecondary,
      borderColor: border.danger,
      textColor: text.danger,
      iconColor: UNTINTED,
    },
  };

  // `modes` stays outside `StyleSheet.create` because its entries are colour sets rather than
  // styles; spreading the sheet puts `tag` and `modes` side by side.
  return {
    ...StyleSheet.create({
      tag: {
        paddingVertical: 4,
        paddingHorizontal: 6,
        borderRadius: 30,
        borderWidth: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
      },
    }),
    modes,
  };
};
