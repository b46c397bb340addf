/*
 * Turns the prepared week data into the props of the line chart: plot spacing, three line series,
 * theme colours and the pointer's label. The chart itself is loaded lazily, with a spinner in its
 * place until it arrives. Series and pointer are memoized, so a render with unchanged data hands
 * the chart the same objects.
 */
import { lazy, memo, Suspense, useMemo, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColumnWidth, useThemeAwareObject } from '@/ui/styles';
import { ThemeName, useAppTheme } from '@/ui/theme';

import {
  CHART_GRADIENT_ID,
  XP_CHART_END_SPACING,
  XP_CHART_HEIGHT,
  XP_CHART_INITIAL_SPACING,
  XP_CHART_MARGIN,
  XP_CHART_PADDING,
  XP_CHART_STROKE_DASH_ARRAY,
  XP_CHART_TOP_OVERFLOW,
  XP_CHART_Y_AXIS_LABEL_MAX_WIDTH,
} from '../../constants/xpChart';
import type { XpPointerConfig } from '../../data/xpPointerConfig';
import type { XpChartData } from '../../utils/buildXpChartData';
import { XPProgressPointerLabel, type PointerPoint } from '../XPProgressPointerLabel';
import type { XPLineChart as XPLineChartType } from './XPLineChart';
import { DailyXPProgressStyles } from './DailyXPProgressStyles';
import { XPProgressDataPoint } from './XPProgressDataPoint';
import { XPProgressGradientBackgroundSVG } from './XPProgressGradientBackgroundSVG';

// The chart's drawing loads with the modal, not with the module screen.
const XPLineChart = lazy(() => import('./XPLineChart')) as unknown as typeof XPLineChartType;

type Props = {
  data: XpChartData;
  pointerConfig: XpPointerConfig;
  className?: StyleProp<ViewStyle>;
};

/** The week's XP as a line: dashed over the previous board's days, solid over the current one's. */
export const DailyXPProgress = memo(function DailyXPProgress({
  data,
  pointerConfig,
  className,
}: Props) {
  // The style factory is passed whole, and the hook applies the current theme to it.
  const styles = useThemeAwareObject(DailyXPProgressStyles);
  const theme = useAppTheme();
  const columnWidth = useColumnWidth();
  // Taken once: the chart keeps the width it was built with.
  const [plotWidth] = useState(
    () =>
      columnWidth -
      2 * XP_CHART_MARGIN -
      2 * XP_CHART_PADDING -
      XP_CHART_INITIAL_SPACING -
      XP_CHART_END_SPACING -
      XP_CHART_Y_AXIS_LABEL_MAX_WIDTH,
  );
  // Both visible stretches of the line share this colour, so the dashes alone tell the previous
  // board from the current one.
  const lineColor =
    theme.name === ThemeName.Dark ? theme.color.text.bold : theme.color.text.accentPurple;
  // Becomes -1 for an empty week. The chart then cuts an empty stretch out of its points and draws
  // no path.
  const last = data.daysData.length - 1;
  // Order is paint order: the gradient area comes first, so the two lines lie on top of it. The
  // area covers the whole week and its 'transparent' is not used for drawing, as the chart fills
  // such a series by gradient id. End indexes are inclusive, so a board with a single day has no
  // line, just its point.
  const series = useMemo(
    () => [
      { startIndex: 0, endIndex: last, color: 'transparent', areaGradientId: CHART_GRADIENT_ID },
      {
        startIndex: 0,
        endIndex: data.prevLeaderboardDataEndIndex,
        color: lineColor,
        strokeDashArray: XP_CHART_STROKE_DASH_ARRAY,
      },
      { startIndex: data.currLeaderboardDataStartIndex, endIndex: last, color: lineColor },
    ],
    [last, data.prevLeaderboardDataEndIndex, data.currLeaderboardDataStartIndex, lineColor],
  );

  // Adds the label renderer to the shared pointer settings without changing the object that was
  // passed in.
  const pointer = useMemo(
    () => ({
      ...pointerConfig,
      // The chart calls this as a plain function with a list holding the touched point, so it must
      // not use hooks itself; the label component inside may.
      pointerLabelComponent: (points: readonly PointerPoint[]) => (
        <XPProgressPointerLabel pointsData={points} />
      ),
    }),
    [pointerConfig],
  );

  // The caller's style comes after the outer one and wins where both set the same property.
  // Spacing is the plot width divided by the number of points, for example 280 / 7 = 40, with 0
  // for an empty week to avoid dividing by zero.
  return (
    <View style={[styles.outer, className]}>
      <View style={styles.box} testID="xp_today_screen_chart">
        <Suspense
          fallback={
            <View style={styles.loading}>
              <ActivityIndicator size={24} color={theme.color.icon.secondary} />
            </View>
          }
        >
          <XPLineChart
            points={data.daysData}
            series={series}
            gradients={<XPProgressGradientBackgroundSVG />}
            DataPoint={XPProgressDataPoint}
            spacing={data.daysData.length ? plotWidth / data.daysData.length : 0}
            initialSpacing={XP_CHART_INITIAL_SPACING}
            endSpacing={XP_CHART_END_SPACING}
            height={XP_CHART_HEIGHT}
            overflowTop={XP_CHART_TOP_OVERFLOW}
            yAxisLabels={data.yAxisLabels}
            yAxisLabelWidth={XP_CHART_Y_AXIS_LABEL_MAX_WIDTH}
            ruleColor={theme.color.border.default}
            labelStyle={styles.label}
            pointer={pointer}
          />
        </Suspense>
      </View>
    </View>
  );
});
