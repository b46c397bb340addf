import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import { APP_HEADER_TITLE_MAX_WIDTH } from './headerOptions';

const ACCESSORY_WIDTH = 40;

export const AppHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wrapper: { backgroundColor: theme.color.bg.neutral },
    // Accessories stretch to the row's height; the title block centres itself.
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      height: 40,
    },
    rowWithSubtitle: { height: 50 },
    accessory: { width: ACCESSORY_WIDTH },
    title: {
      alignSelf: 'center',
      maxWidth: APP_HEADER_TITLE_MAX_WIDTH,
      paddingHorizontal: 8,
    },
    subtitle: { color: theme.color.text.tertiary, maxWidth: APP_HEADER_TITLE_MAX_WIDTH },
  });

const titleStyles = StyleSheet.create({
  container: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  subtitleOnTop: { flexDirection: 'column-reverse' },
});

/** Theme-independent looks of `AppHeaderTitle`. */
export const AppHeaderTitleStyles = () => titleStyles;
