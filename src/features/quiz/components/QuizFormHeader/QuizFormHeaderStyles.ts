import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const QuizFormHeaderStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
    progress: { flex: 1 },
  });
