/*
 * Sets a thin rounded bar above a caption whose two texts sit at opposite edges.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const DailyTasksProgressBarStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    column: { gap: 4 },
    bar: { height: 8, borderRadius: 16 },
    caption: { flexDirection: 'row', justifyContent: 'space-between' },
  });
