import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AppStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    spacer: { height: 64 },
  });
