/*
 * Builds the error view's styles from a theme: a padded page filling its space, centred texts and
 * evenly spaced buttons.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ScreenErrorViewStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.color.page.bgSecondary, padding: 24 },
    title: { textAlign: 'center', marginBottom: 8 },
    text: { color: theme.color.text.secondary, textAlign: 'center', marginBottom: 32 },
    actions: { gap: 12 },
  });
