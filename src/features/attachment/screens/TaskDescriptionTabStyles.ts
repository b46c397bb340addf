/*
 * Lays out the description tab at full height and centers its padded loading block.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const TaskDescriptionTabStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    tab: { flex: 1 },
    markdown: { flex: 1 },
    loading: { flex: 1, alignItems: 'center', padding: 16, gap: 16 },
  });
