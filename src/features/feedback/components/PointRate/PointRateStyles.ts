/*
 * Builds the styles of the face row from the theme; one gap of 8 units separates the faces and
 * also sets the legend below them.
 */
import { StyleSheet } from 'react-native';

import { includeBorder, includeFlex1 } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

const GAP = 8;

export const PointRateStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: GAP },
    button: { ...includeFlex1(), paddingHorizontal: 0 },
    chosen: includeBorder(1, 'solid', theme.color.border.inverse),
    legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: GAP },
  });
