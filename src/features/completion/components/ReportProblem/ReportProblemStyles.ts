/*
 * Stacks the modal's title, note and button in a centred column with 12 between them and 24 of
 * padding around.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ReportProblemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { gap: 12, padding: 24, alignItems: 'center' },
    title: { color: theme.color.text.default, textAlign: 'center' },
    note: { color: theme.color.text.tertiary, textAlign: 'center' },
  });
