import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ProgressBarStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      borderRadius: 2,
      height: 4,
      backgroundColor: theme.color.fill.secondary,
      overflow: 'hidden',
      flexDirection: 'row',
    },
    // Only its colour is read: the default colour of reached segments.
    progress: { backgroundColor: theme.color.fill.brandBold, borderRadius: 2 },
    segment: { height: '100%', flexGrow: 1 },
    progressBarWrapper: { flexDirection: 'row', flexGrow: 1 },
  });

export type ProgressBarStyleSheet = ReturnType<typeof ProgressBarStyles>;
