/*
 * Sets the title and the two values as rows, with the values in the secondary text colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ChangeProgressBarStyles = (theme: AppTheme) =>
  StyleSheet.create({
    title: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
    values: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 8 },
    value: { color: theme.color.text.secondary },
  });
