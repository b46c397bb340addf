/*
 * Lays out the row, with previews aligned at their bottom edges, and the hint with its icon.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const InputMediaStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingBottom: 4 },
    hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    hintText: { color: theme.color.text.tertiary },
  });
