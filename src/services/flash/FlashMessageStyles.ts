/*
 * Builds the banner's styles from a kind, a top spacing and a theme. FlashMessageStyles takes the
 * options first and returns a function that still needs the theme, so a component can fix the
 * options and have the theme supplied separately. The result combines StyleSheet entries with two
 * plain colour strings, meant for icon props rather than style props.
 */
import { StyleSheet } from 'react-native';

import type { AppMessageTypeValue } from '@/ui/constants';
import type { ThemeAwareFactory } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

import { FLASH_MESSAGE_KINDS } from './flashMessageKinds';

/**
 * Used for the sides and bottom here and for the top outside iOS, so a change moves them together.
 */
export const FLASH_MESSAGE_SPACING = 16;
const ACCENT_EDGE_WIDTH = 4;
const ICON_TITLE_GAP = 8;

export type FlashMessageStyleOptions = {
  type: AppMessageTypeValue;
  /** Top inner spacing: the safe-area inset on iOS, else the common spacing. */
  top: number;
};

const createStyles = (theme: AppTheme, { type, top }: FlashMessageStyleOptions) => {
  // There is no fallback here: `type` must already be a known kind, or the next line throws.
  const kind = FLASH_MESSAGE_KINDS[type];
  const accent = kind.accent(theme);
  return {
    ...StyleSheet.create({
      container: {
        backgroundColor: kind.background(theme),
        paddingTop: top,
        paddingHorizontal: FLASH_MESSAGE_SPACING,
        paddingBottom: FLASH_MESSAGE_SPACING,
        borderBottomWidth: ACCENT_EDGE_WIDTH,
        borderBottomColor: accent,
        borderBottomLeftRadius: ACCENT_EDGE_WIDTH,
        borderBottomRightRadius: ACCENT_EDGE_WIDTH,
      },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      heading: {
        flexDirection: 'row',
        alignItems: 'center',
        maxWidth: '90%',
      },
      title: {
        flexShrink: 1,
        marginLeft: ICON_TITLE_GAP,
      },
      divider: {
        alignSelf: 'stretch',
        height: StyleSheet.hairlineWidth,
        backgroundColor: theme.color.border.default,
        marginVertical: ICON_TITLE_GAP,
      },
    }),
    iconColor: accent,
    closeColor: theme.color.text.default,
  };
};

export type FlashMessageStyleSheet = ReturnType<typeof createStyles>;

/** Banner looks for one kind and one top inset. */
export const FlashMessageStyles =
  (options: FlashMessageStyleOptions): ThemeAwareFactory<FlashMessageStyleSheet> =>
  (theme) =>
    createStyles(theme, options);
