/*
 * Lays out the deletion block: a margin around it, a themed line that closes it off below, and a
 * button that `flex-start` keeps from stretching across.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const DeleteAccountModuleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: {
      margin: 16,
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
    heading: {
      marginBottom: 4,
    },
    description: {
      marginBottom: 12,
    },
    button: {
      alignSelf: 'flex-start',
    },
  });
