/*
 * Checks the chart's split, axis and weekday labels, and the side on which a point's tooltip
 * stands.
 */
import { buildXpChartData } from './buildXpChartData';
import { getDayLabelTranslate } from './getDayLabelTranslate';
import { getXPProgressPointerLabelMode } from './getXPProgressPointerLabelMode';

/**
 * Day n of the list is n May 2024 and holds (n - 1) * 10 XP, so seven days peak at 60. The index
 * is written after a literal 0, so a list may have at most nine days.
 */
const week = (ids: (number | null)[]) =>
  ids.map((leaderboardUserId, index) => ({
    dayDateISOString: `2024-05-0${index + 1}T00:00:00.000Z`,
    collectedXp: index * 10,
    leaderboardUserId,
  }));
/**
 * Returns the key itself, so the labels can be compared without any translations loaded.
 */
const key = (text: string) => text;

describe('the XP chart data', () => {
  it.each([
    ['all on the current board', [8, 8, 8, 8, 8, 8, 8], 8, [0, 0]],
    ['the first two on the previous board', [7, 7, 8, 8, 8, 8, 8], 8, [2, 2]],
    ['a day without an entry counts as current', [7, 7, 7, null, 7, 7, 7], 0, [3, 3]],
    ['no current entry and every day has one', [7, 7, 7, 7, 7, 7, 7], 0, [0, 0]],
  ])('%s', (_, ids, current, [prevEnd, currStart]) => {
    // The first day not on the previous board is both the dashed part's end and the solid part's
    // start, so the lines meet: ids 7, 7, 8 give 2 and 2. If there is none, both fall back to 0.
    const data = buildXpChartData(week(ids), current, key);
    expect([data.prevLeaderboardDataEndIndex, data.currLeaderboardDataStartIndex]).toEqual([
      prevEnd,
      currStart,
    ]);
    expect(data.yAxisLabels).toEqual(['0', ' ', ' ', ' ', ' ', ' ', ' ', '60']);
    expect(data.daysData[0]).toMatchObject({
      label: 'learn:leaderboard.daily_xp.day_of_week_wed',
      isFirstPoint: true,
    });
    expect(data.daysData[6]!.isLastPoint).toBe(true);
  });

  it('every value 0 gives "0" at both ends', () => {
    const days = week([1, 1]).map((day) => ({ ...day, collectedXp: 0 }));
    expect(buildXpChartData(days, 1, key).yAxisLabels).toEqual([
      '0',
      ' ',
      ' ',
      ' ',
      ' ',
      ' ',
      ' ',
      '0',
    ]);
  });

  it('labels a day from its date text, whatever the device zone', () => {
    const zone = process.env.TZ;
    try {
      for (const tz of ['America/Los_Angeles', 'Pacific/Kiritimati']) {
        process.env.TZ = tz;
        // In Los Angeles this instant is still 30 April, a Tuesday; the date text says Wednesday.
        expect(getDayLabelTranslate('2024-05-01T00:00:00.000Z')).toBe(
          'leaderboard.daily_xp.day_of_week_wed',
        );
        // In Kiritimati this instant is already Monday, 6 May; the text still says Sunday.
        expect(getDayLabelTranslate('2024-05-05T23:59:00+05:00')).toBe(
          'leaderboard.daily_xp.day_of_week_sun',
        );
      }
    } finally {
      process.env.TZ = zone;
    }
  });

  // A point that is both first and last takes the first point's mode.
  it.each([
    [true, true, 'LEFT_BOUNDARY'],
    [false, true, 'LEFT_BOUNDARY'],
    [true, false, 'RIGHT_BOUNDARY'],
    [false, false, 'CENTERED'],
  ])('the tooltip of a point (last %p, first %p) stands %p', (isLast, isFirst, mode) => {
    expect(getXPProgressPointerLabelMode(isLast, isFirst)).toBe(mode);
  });
});
