/*
 * Draws a touchable line chart from plain points. The points are first turned into canvas
 * coordinates, and the lines, markers, day labels and pointer then take their places from that one
 * list. Rules, lines and the strip are drawn in the SVG, while texts, markers and the pointer's
 * label are ordinary views laid over it. The one piece of state is the index of the touched point.
 */
import { memo, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { Text, View, type GestureResponderEvent, type TextStyle } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

/** One stretch of the line: points `startIndex` to `endIndex`, solid, dashed or an area. */
export type XPLineSeries = {
  startIndex: number;
  /**
   * Inclusive. An end of -1 with a start of 0 gives an empty stretch, which is skipped.
   */
  endIndex: number;
  color: string;
  strokeDashArray?: number[];
  /** Fills the area under it with the gradient of this id. */
  areaGradientId?: string;
};

export type XPLinePoint = { value: number; label: string };

export type XPLineChartProps<P extends XPLinePoint> = {
  points: readonly P[];
  series: readonly XPLineSeries[];
  /** Defines the gradients the series name. */
  gradients?: ReactElement;
  /**
   * Gets the fields of its point spread as props, so a point's type is also the marker's props
   * type.
   */
  DataPoint: ComponentType<P>;
  spacing: number;
  initialSpacing: number;
  endSpacing: number;
  height: number;
  overflowTop: number;
  /**
   * From the bottom up. The last one must read as a number, because it sets the scale; those
   * between may be blank.
   */
  yAxisLabels: readonly string[];
  yAxisLabelWidth: number;
  ruleColor: string;
  labelStyle: TextStyle;
  pointer: {
    showPointerStrip: boolean;
    /**
     * True starts the strip at the touched point, false at the top of the plot. It ends on the
     * baseline either way.
     */
    pointerStripUptoDataPoint: boolean;
    pointerStripColor: string;
    pointerLabelWidth: number;
    pointerLabelComponent: (points: readonly P[]) => ReactElement;
  };
};

/**
 * Room below the baseline for the day labels. The pointer's label is placed from the bottom edge
 * and has to add it too.
 */
const X_LABEL_HEIGHT = 20;
const Y_LABEL_HEIGHT = 16;
const STRIP_WIDTH = 2;

/**
 * A small line chart on the vector canvas: series over one list of points, section rules with
 * given labels, points drawn by the caller, and a strip with a label at the touched point.
 */
function XPLineChartComponent<P extends XPLinePoint>({
  points,
  series,
  gradients,
  DataPoint,
  spacing,
  initialSpacing,
  endSpacing,
  height,
  overflowTop,
  yAxisLabels,
  yAxisLabelWidth,
  ruleColor,
  labelStyle,
  pointer,
}: XPLineChartProps<P>) {
  const [focused, setFocused] = useState<number | null>(null);
  // Eight labels make seven sections. The minimum of 1 keeps the divisions below valid when there
  // are no labels or just one.
  const sections = Math.max(1, yAxisLabels.length - 1);
  // A missing or non-numeric top label counts as 0, and the scale then falls back to 1, so that
  // heights never divide by zero.
  const top = Number(yAxisLabels[yAxisLabels.length - 1]) || 0;
  const maxValue = top > 0 ? top : 1;
  const plotLeft = yAxisLabelWidth;
  // Counts the gaps between points, one fewer than the points themselves; the maximum keeps an
  // empty list from taking a spacing away.
  const width = plotLeft + initialSpacing + Math.max(0, points.length - 1) * spacing + endSpacing;
  const bottom = overflowTop + height;

  // Canvas y grows downwards, so a larger value gets a smaller y. With height 140, bottom 150 and
  // a top of 80, a value of 60 lies at 150 - 0.75 × 140 = 45. Negative values rest on the
  // baseline, and values above the top label rise into the overflow space.
  const xy = useMemo(
    () =>
      points.map((point, index) => ({
        x: plotLeft + initialSpacing + index * spacing,
        y: bottom - (Math.max(0, point.value) / maxValue) * height,
      })),
    [points, plotLeft, initialSpacing, spacing, bottom, maxValue, height],
  );

  const paths = series.map((line, index) => {
    const stretch = xy.slice(line.startIndex, line.endIndex + 1);
    // A single point makes no line. Its marker is still drawn, since markers come from the points
    // and not from the series.
    if (stretch.length < 2) return null;
    const d = stretch.map(({ x, y }, at) => `${at ? 'L' : 'M'}${x} ${y}`).join('');
    // Closes the line into a shape by going down to the baseline under the last point, back to
    // below the first, and up again. Such a series gets a fill and no stroke.
    if (line.areaGradientId) {
      const first = stretch[0]!;
      const last = stretch[stretch.length - 1]!;
      return (
        <Path
          key={index}
          d={`${d}L${last.x} ${bottom}L${first.x} ${bottom}Z`}
          fill={`url(#${line.areaGradientId})`}
        />
      );
    }
    return (
      <Path
        key={index}
        d={d}
        stroke={line.color}
        strokeWidth={2}
        strokeDasharray={line.strokeDashArray}
        fill="none"
      />
    );
  });

  // Serves both the first touch and the moves after it, so the pointer follows the finger. No
  // handler clears it on release, so the last point touched stays marked.
  const focus = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX - plotLeft - initialSpacing;
    // Picks the nearest point: with spacing 40, an x of 95 gives 2.375 and so index 2. Zero
    // spacing is replaced by 1 to keep the division finite.
    const index = Math.round(x / (spacing || 1));
    // Touches beside the plot snap to the first or last point. With no points the result is -1,
    // which finds no coordinates, so neither strip nor label appears.
    setFocused(Math.min(points.length - 1, Math.max(0, index)));
  };
  // Also undefined when the list has become shorter than the remembered index, hence the checks
  // before drawing.
  const focusedPoint = focused === null ? null : xy[focused];

  return (
    <View
      style={{ width, height: bottom + X_LABEL_HEIGHT }}
      testID="xp_line_chart"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={focus}
      onResponderMove={focus}
    >
      <Svg width={width} height={bottom} pointerEvents="none">
        {gradients}
        {Array.from({ length: sections + 1 }, (_, section) => {
          // Section 0 is the baseline and the last one the top of the plot, which is why one more
          // rule than sections is drawn. The y labels use the same formula.
          const y = bottom - (section * height) / sections;
          return (
            <Line
              key={section}
              x1={plotLeft}
              x2={width}
              y1={y}
              y2={y}
              stroke={ruleColor}
              strokeWidth={1}
            />
          );
        })}
        {paths}
        {focusedPoint && pointer.showPointerStrip ? (
          <Rect
            x={focusedPoint.x - STRIP_WIDTH / 2}
            y={pointer.pointerStripUptoDataPoint ? focusedPoint.y : overflowTop}
            width={STRIP_WIDTH}
            height={bottom - (pointer.pointerStripUptoDataPoint ? focusedPoint.y : overflowTop)}
            fill={pointer.pointerStripColor}
          />
        ) : null}
      </Svg>
      {yAxisLabels.map((label, section) => (
        <Text
          key={section}
          style={[
            labelStyle,
            {
              position: 'absolute',
              left: 0,
              width: yAxisLabelWidth,
              height: Y_LABEL_HEIGHT,
              top: bottom - (section * height) / sections - Y_LABEL_HEIGHT / 2 - 8,
            },
          ]}
          testID="xp_chart_y_label"
        >
          {label}
        </Text>
      ))}
      {points.map((point, index) => (
        <View
          key={index}
          pointerEvents="none"
          style={{ position: 'absolute', left: xy[index]!.x - 4.5, top: xy[index]!.y - 4.5 }}
        >
          <DataPoint {...point} />
        </View>
      ))}
      {points.map((point, index) => (
        <Text
          key={index}
          style={[
            labelStyle,
            {
              position: 'absolute',
              top: bottom + 4,
              left: xy[index]!.x - spacing / 2,
              width: spacing,
              textAlign: 'center',
            },
          ]}
          numberOfLines={1}
          testID="xp_chart_day_label"
        >
          {point.label}
        </Text>
      ))}
      {focused !== null && focusedPoint ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: focusedPoint.x,
            bottom: X_LABEL_HEIGHT + (bottom - focusedPoint.y) + 4,
            width: pointer.pointerLabelWidth,
          }}
        >
          {pointer.pointerLabelComponent([points[focused]!])}
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo would lose the type parameter; the cast restores it, so the point type is still inferred
 * from the props.
 */
export const XPLineChart = memo(XPLineChartComponent) as typeof XPLineChartComponent;
/**
 * React's lazy takes the component from the module's default export.
 */
export default XPLineChart;
