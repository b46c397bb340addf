/*
 * Caps the scroll area at 0.6 of the window: 800 high gives 480.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_HEIGHT } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const QuizAnswerExplanationStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    button: { flex: 1 },
    scroll: { maxHeight: WINDOW_HEIGHT * 0.6, marginBottom: 16 },
  });
