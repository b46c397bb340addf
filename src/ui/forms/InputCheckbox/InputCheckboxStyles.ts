/*
 * Stacks the options, or sets them side by side with the spare width between them.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const InputCheckboxStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    column: { flexDirection: 'column' },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
  });
