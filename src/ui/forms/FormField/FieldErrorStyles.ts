/*
 * Builds the error row from the theme: the icon keeps its size while a long message shrinks and
 * wraps beside it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const FieldErrorStyles = (theme: AppTheme) =>
  StyleSheet.create({
    errorWrapper: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginTop: 4,
    },
    errorIcon: {
      flexShrink: 0,
      marginRight: 4,
      color: theme.color.fill.dangerBold,
    },
    errorText: { flexShrink: 1 },
  });
