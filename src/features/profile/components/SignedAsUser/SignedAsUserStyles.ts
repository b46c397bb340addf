/*
 * Builds the block's spacing and the user name's danger colour from the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SignedAsUserStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: {
      marginTop: 24,
      gap: 12,
    },
    userName: {
      color: theme.color.text.danger,
    },
  });
