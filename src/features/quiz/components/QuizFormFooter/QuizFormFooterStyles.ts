/*
 * Spaces the footer; the gap separates explanation and main button, so a lone button gets none.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const QuizFormFooterStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
    error: { marginBottom: 12 },
    buttons: { flexDirection: 'row', gap: 8 },
  });
