import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const QuizQuestionBodyStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { padding: 16, gap: 16 },
  });
