/*
 * Pins the boundary behaviour of the leaderboard's pure rules: promotion and demotion, board end
 * times and the countdown text. Threshold cases run the lookup and the status rule together, so a
 * change in either shows up here. Time cases pass a fixed "now" in UTC, which keeps them
 * independent of the clock and the machine's time zone.
 */
import { getCountdownText } from './getCountdownText';
import { getCountdownToDistributionData } from './getCountdownToDistributionData';
import { getLeaderboardDistributionTime } from './getLeaderboardDistributionTime';
import { getLeaguePromotionThresholds } from './getLeaguePromotionThresholds';
import { getNextRunDate } from './getNextRunDate';
import { getPromotionStatus } from './getPromotionStatus';

/**
 * Entry XP per league, lowest first; the cases below take their expected numbers from this table.
 */
const THRESHOLDS = [
  { leagueType: 'bronze', entryThreshold: 0 },
  { leagueType: 'silver', entryThreshold: 100 },
  { leagueType: 'gold', entryThreshold: 300 },
  { leagueType: 'platinum', entryThreshold: 600 },
];

describe('promotion', () => {
  // Both borders are covered from each side: 99 and 100 around the student's own entry, 300 and
  // 301 around the next league's.
  it.each([
    [99, 'demotion'],
    [100, 'suspension'],
    [300, 'suspension'],
    [301, 'promotion'],
  ])('between 100 and 300, XP %p is %p (strict on both sides)', (xp, status) => {
    const { demotionThreshold, promotionThreshold } = getLeaguePromotionThresholds(
      THRESHOLDS,
      'silver',
    );
    expect([demotionThreshold, promotionThreshold]).toEqual([100, 300]);
    expect(getPromotionStatus(xp, demotionThreshold, promotionThreshold)).toBe(status);
  });

  // Cases where one threshold is absent or zero. With bronze removed, demotion falls back to 0 and
  // XP 0 is not below it. For a newbie the next league is bronze with entry 0, and a promotion
  // threshold of 0 counts as none, so even 100,000 XP stays in suspension.
  it.each([
    [
      'platinum: no one is promoted',
      THRESHOLDS,
      'platinum',
      { demotionThreshold: 600, promotionThreshold: null },
      [100_000, 'suspension'],
    ],
    [
      'no own league: no one is demoted',
      THRESHOLDS.slice(1),
      'bronze',
      { demotionThreshold: 0, promotionThreshold: 100 },
      [0, 'suspension'],
    ],
    [
      'outside the main four: bronze comes next',
      THRESHOLDS,
      'newbie',
      { demotionThreshold: 0, promotionThreshold: 0 },
      [100_000, 'suspension'],
    ],
  ] as const)('%s', (_, list, league, expected, [xp, status]) => {
    // Checked before the status, so a failure tells a wrong lookup from a wrong comparison.
    const thresholds = getLeaguePromotionThresholds(list, league);
    expect(thresholds).toEqual(expected);
    expect(
      getPromotionStatus(xp, thresholds.demotionThreshold, thresholds.promotionThreshold),
    ).toBe(status);
  });
});

describe('board times (UTC)', () => {
  // The rows cover a short following month, the change of year, and both sides of the run time: at
  // exactly 00:10 the current run counts as started and the next month's is returned.
  it.each([
    ['31 January at noon', '2024-01-31T12:00:00Z', '2024-02-01T00:10:00.000Z'],
    ['31 December', '2024-12-31T23:59:00Z', '2025-01-01T00:10:00.000Z'],
    ['1 March at 00:05: the same day', '2024-03-01T00:05:00Z', '2024-03-01T00:10:00.000Z'],
    ['1 March at 00:10', '2024-03-01T00:10:00Z', '2024-04-01T00:10:00.000Z'],
  ])('the next run after %s', (_, now, next) => {
    expect(getNextRunDate(Date.parse(now)).toISOString()).toBe(next);
  });

  // Thirteen days from the start is 22:00 on 14 May, which is then set back to 21:30. From 12:30
  // that leaves 9 hours, from 21:00 half an hour that rounds down to 0, and 23:30 is past the end.
  // A start that is not a number also gives 0.
  it('a newbie who started at 22:00 UTC on 1 May: 0 hours at 21:00 on 14 May, and 0 after the end', () => {
    const start = Date.parse('2024-05-01T22:00:00Z');
    expect(getLeaderboardDistributionTime(start, 13, Date.parse('2024-05-14T12:30:00Z'))).toBe(9);
    expect(getLeaderboardDistributionTime(start, 13, Date.parse('2024-05-14T21:00:00Z'))).toBe(0);
    expect(getLeaderboardDistributionTime(start, 13, Date.parse('2024-05-14T23:30:00Z'))).toBe(0);
    expect(getLeaderboardDistributionTime(Number.NaN, 13)).toBe(0);
  });

  // From 00:09:15 on 30 January to 00:10:00 on 1 February is two days and 45 seconds, so hours and
  // minutes must stay 0.
  it('counts down to the next run', () => {
    expect(getCountdownToDistributionData(Date.parse('2024-01-30T00:09:15Z'))).toEqual({
      days: 2,
      hours: 0,
      minutes: 0,
      seconds: 45,
    });
  });

  // A zero second unit is still printed, and units below the second are dropped: 5 minutes and 1
  // second vanish from "2d 0h".
  it.each([
    [{ days: 2, hours: 0, minutes: 5, seconds: 1 }, '2d 0h'],
    [{ days: 0, hours: 3, minutes: 0, seconds: 9 }, '3h 0m'],
    [{ days: 0, hours: 0, minutes: 1, seconds: 0 }, '1m 0s'],
    [{ days: 0, hours: 0, minutes: 0, seconds: 45 }, '45s'],
    [{ days: 0, hours: 0, minutes: 0, seconds: 0 }, 'now'],
  ])('countdown %p reads %p', (parts, text) => {
    const label = (unit: string) =>
      ({ days: 'd', hours: 'h', minutes: 'm', seconds: 's', now: 'now' })[unit]!;
    expect(getCountdownText(label, parts)).toBe(text);
  });
});
