/*
 * Centres the placeholder's content on both axes of a screen-filling box, with the page background
 * and secondary text colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const NoExtraTasksPlaceholderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
      padding: 16,
      backgroundColor: theme.color.page.bg,
    },
    texts: { gap: 8 },
    centred: { textAlign: 'center' },
    subtitle: { textAlign: 'center', color: theme.color.text.secondary },
  });
