/*
 * Themed styles for the chart's frame, its labels and its loading state. Margin and padding come
 * from the shared chart constants because DailyXPProgress subtracts the same values when it works
 * out the plot width.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import { XP_CHART_MARGIN, XP_CHART_PADDING } from '../../constants/xpChart';

export const DailyXPProgressStyles = (theme: AppTheme) =>
  StyleSheet.create({
    outer: { margin: XP_CHART_MARGIN },
    box: {
      width: '100%',
      paddingHorizontal: XP_CHART_PADDING,
      paddingBottom: XP_CHART_PADDING,
      paddingTop: 40,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      borderRadius: 8,
      overflow: 'visible',
    },
    label: { fontSize: 12, color: theme.color.text.tertiary },
    loading: { height: 200, justifyContent: 'center' },
  });
