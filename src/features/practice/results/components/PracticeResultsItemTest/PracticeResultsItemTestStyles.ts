/*
 * Styles for a test's body; the border sits on top of each section, so the first one has it too.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PracticeResultsItemTestStyles = ({ color }: AppTheme) =>
  StyleSheet.create({
    section: {
      borderTopWidth: 1,
      borderTopColor: color.border.default,
      paddingTop: 12,
      marginBottom: 12,
      gap: 8,
    },
    title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  });
