/*
 * Builds the root container's style from the theme: full height, page background and fixed
 * padding.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ResetPasswordModuleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: theme.color.page.bg,
      paddingTop: 8,
      paddingBottom: 32,
      paddingHorizontal: 16,
    },
  });
