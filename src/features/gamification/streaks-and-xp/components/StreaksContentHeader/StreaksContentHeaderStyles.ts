import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const StreaksContentHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    icon: { alignSelf: 'center', marginBottom: 16 },
    title: { textAlign: 'center' },
    accent: { color: theme.color.fill.dangerBold },
    description: { textAlign: 'center', color: theme.color.text.default, marginTop: 4 },
  });
