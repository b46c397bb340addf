// What the chart data and the pointer settings need of the chart: loaded with the module screen's
// tiles, while the drawing's own sizes load with the modal.

/** Sections of the y axis: one label more than sections. */
export const XP_CHART_Y_AXIS_SECTIONS = 7;

export const POINTER_LABEL_MAX_WIDTH = 90;

/** Weekday (Sunday 0) to its label's key in the "learn" namespace. */
export const DAY_LABELS: Record<number, string> = {
  0: 'leaderboard.daily_xp.day_of_week_sun',
  1: 'leaderboard.daily_xp.day_of_week_mon',
  2: 'leaderboard.daily_xp.day_of_week_tue',
  3: 'leaderboard.daily_xp.day_of_week_wed',
  4: 'leaderboard.daily_xp.day_of_week_thu',
  5: 'leaderboard.daily_xp.day_of_week_fri',
  6: 'leaderboard.daily_xp.day_of_week_sat',
};
