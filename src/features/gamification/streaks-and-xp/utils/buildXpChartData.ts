import { XP_CHART_Y_AXIS_SECTIONS } from '../constants/xpChartData';
import { getDayLabelTranslate } from './getDayLabelTranslate';

export type XpDay = {
  dayDateISOString: string;
  collectedXp?: number | null;
  leaderboardUserId?: number | null;
};

export type XpChartPoint = {
  value: number;
  label: string;
  isFromPrevLeaderboard: boolean;
  isFirstPoint: boolean;
  isLastPoint: boolean;
};

export type XpChartData = {
  daysData: XpChartPoint[];
  /** The dashed part runs over the points 0 to this one. */
  prevLeaderboardDataEndIndex: number;
  /** The solid part runs from this point to the last. */
  currLeaderboardDataStartIndex: number;
  /** From the bottom: "0", six blanks, the week's largest value. */
  yAxisLabels: string[];
};

/** The week's points, split where the current board begins. */
export function buildXpChartData(
  days: readonly XpDay[],
  currentLeaderboardUserId: number,
  translate: (key: string) => string,
): XpChartData {
  const daysData = days.map((day, index) => ({
    value: day.collectedXp ?? 0,
    label: translate(`learn:${getDayLabelTranslate(day.dayDateISOString)}`),
    isFromPrevLeaderboard:
      !!day.leaderboardUserId && day.leaderboardUserId !== currentLeaderboardUserId,
    isFirstPoint: index === 0,
    isLastPoint: index === days.length - 1,
  }));
  const split = daysData.findIndex((day) => !day.isFromPrevLeaderboard);
  const max = daysData.reduce((top, day) => Math.max(top, day.value), 0);
  return {
    daysData,
    prevLeaderboardDataEndIndex: split > 0 ? split : 0,
    currLeaderboardDataStartIndex: split >= 0 ? split : 0,
    yAxisLabels: ['0', ...Array<string>(XP_CHART_Y_AXIS_SECTIONS - 1).fill(' '), String(max)],
  };
}
