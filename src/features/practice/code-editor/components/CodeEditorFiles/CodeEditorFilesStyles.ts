/*
 * Styles the tab row. Each tab has the 3-point bottom border, transparent until active, so
 * switching tabs changes colours only and moves no label.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CodeEditorFilesStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexGrow: 0 },
    content: { paddingHorizontal: 8 },
    tab: {
      paddingHorizontal: 8,
      paddingVertical: 8,
      borderBottomWidth: 3,
      borderBottomColor: 'transparent',
    },
    activeTab: { borderBottomColor: theme.color.fill.inverse },
    label: { color: theme.color.text.tertiary },
    activeLabel: { color: theme.color.text.default },
  });
