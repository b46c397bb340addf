/*
 * Badge and text share a row; the text shrinks so long wording wraps.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ConfirmedAnswerStatusStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
    text: { flexShrink: 1 },
  });
