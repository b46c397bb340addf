import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const NextStepRowStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    rest: { flex: 1 },
  });
