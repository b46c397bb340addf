/*
 * Builds the push settings styles from the theme; the texts take all the free width, so the switch
 * keeps its own size at the end of the row.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const NotificationsSettingsModuleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      padding: 16,
    },
    alert: {
      marginBottom: 16,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
    texts: {
      flex: 1,
    },
    description: {
      color: theme.color.text.tertiary,
    },
  });
