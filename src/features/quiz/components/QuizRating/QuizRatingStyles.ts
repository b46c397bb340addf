import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const QuizRatingStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
    result: { width: '80%', maxWidth: WINDOW_WIDTH * 0.8, textAlign: 'center' },
    footer: { paddingHorizontal: 16, paddingVertical: 12 },
  });
