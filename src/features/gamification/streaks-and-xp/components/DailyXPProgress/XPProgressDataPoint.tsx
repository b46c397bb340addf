/*
 * Draws the dot for one chart point. The chart spreads the whole point into the props, but just
 * the board flag is read; it adds the paler style over the base one and switches the test id.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { XpChartPoint } from '../../utils/buildXpChartData';
import { XPProgressDataPointStyles } from './XPProgressDataPointStyles';

/** The marker of one day: pale for the previous board. */
export const XPProgressDataPoint = memo(function XPProgressDataPoint({
  isFromPrevLeaderboard,
}: XpChartPoint) {
  const styles = useThemeAwareObject(XPProgressDataPointStyles);
  return (
    <View
      style={[styles.point, isFromPrevLeaderboard && styles.previous]}
      testID={isFromPrevLeaderboard ? 'xp_chart_point_previous' : 'xp_chart_point'}
    />
  );
});
