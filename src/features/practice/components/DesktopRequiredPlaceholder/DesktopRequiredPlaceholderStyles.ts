/*
 * Themed layout for the notice: the column takes the free height and centres its content, which
 * pushes the footer to the bottom.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const DesktopRequiredPlaceholderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.page.bg },
    column: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      gap: 16,
    },
    text: { color: theme.color.text.tertiary, textAlign: 'center' },
    footer: { paddingHorizontal: 16, paddingBottom: 16 },
  });
