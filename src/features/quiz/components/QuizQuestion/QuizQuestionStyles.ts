import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const QuizQuestionStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    question: { gap: 12 },
    image: { borderRadius: 12 },
    task: { gap: 4 },
  });
