/*
 * Lets the button share the row equally with the explanation button.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const QuizFormButtonStyles = (_theme: AppTheme) =>
  StyleSheet.create({ button: { flex: 1 } });
