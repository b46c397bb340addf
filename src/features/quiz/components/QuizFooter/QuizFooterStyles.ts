/*
 * Pads the bar 16 at the sides, 12 above and below.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const QuizFooterStyles = (_theme: AppTheme) =>
  StyleSheet.create({ footer: { paddingHorizontal: 16, paddingVertical: 12 } });
