/*
 * Styles for the row: the title may shrink, and the automatic margin pushes the chevron to the
 * end.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const OpenSolutionButtonStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
    text: { flexShrink: 1 },
    chevron: { marginLeft: 'auto' },
  });
