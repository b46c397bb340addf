import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ProgressCircleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center' },
    svg: { position: 'absolute', top: 0, left: 0 },
    text: {
      fontFamily: theme.fontFamily.Main,
      fontWeight: theme.fontWeight.Bold,
      textAlign: 'center',
      color: theme.color.text.default,
    },
  });
