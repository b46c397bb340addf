/*
 * Gives the comment input a fixed height, with its text starting at the top.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ReportProblemFormFieldsStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    comment: { marginBottom: 16 },
    commentInput: { height: 120, textAlignVertical: 'top' },
  });
