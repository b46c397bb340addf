// Each map shares its name with its value type.
/* eslint-disable @typescript-eslint/no-redeclare */

export { DAY_LABELS, POINTER_LABEL_MAX_WIDTH, XP_CHART_Y_AXIS_SECTIONS } from './xpChartData';

export const XP_CHART_HEIGHT = 128;
export const XP_CHART_MARGIN = 16;
export const XP_CHART_PADDING = 12;
export const XP_CHART_INITIAL_SPACING = 24;
export const XP_CHART_END_SPACING = 16;
export const XP_CHART_Y_AXIS_LABEL_MAX_WIDTH = 24;
/** Room above the plot for the line and the tooltip. */
export const XP_CHART_TOP_OVERFLOW = 50;
/** The previous board's part: 5 drawn, 5 left out. */
export const XP_CHART_STROKE_DASH_ARRAY = [5, 5];
export const XP_CHART_AXIS_THICKNESS = 1;
export const CHART_GRADIENT_ID = 'CHART_GRADIENT';
export const POINTER_LABEL_HORIZONTAL_PADDING = 12;
export const POINTER_LABEL_TOOLTIP_ARROW_SIZE = 5;

/** Where the tooltip stands against its point. */
export const ChartPointerMode = {
  LeftBoundary: 'LEFT_BOUNDARY',
  RightBoundary: 'RIGHT_BOUNDARY',
  Centered: 'CENTERED',
} as const;
export type ChartPointerMode = (typeof ChartPointerMode)[keyof typeof ChartPointerMode];
