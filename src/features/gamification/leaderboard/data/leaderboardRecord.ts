/*
 * Flattens the server's entry for a student into the record that the leaderboard hooks pass
 * around. Missing nested objects become null and a missing todayXP becomes 0, so readers needn't
 * walk the optional chain again. The hours left are worked out here, from a start date that
 * depends on the board type.
 */
import { LeaderboardType } from '@/api/enums';

import { LEAD_DIVISION_LIFE_TIME, NEWBIE_USER_LIFE_TIME } from '../constants/leaderboardConstants';
import type { LeaderboardUserDataFragment } from '../graphql/LeaderboardUserData.fragment.generated';
import { getLeaderboardDistributionTime } from '../utils/getLeaderboardDistributionTime';

export type LeaderboardRecord = {
  leaderboardType: string | null;
  leaguesThresholds: NonNullable<
    LeaderboardUserDataFragment['leaderboard']
  >['leagueTypesWithEntryThreshold'];
  userLeagueType: string | null;
  division: { id: number; createdAt: number | string | null } | null;
  /** Only on lead and newbie boards. */
  hoursLeftInBoard?: number;
  leaderboardUserId: number;
  meta: LeaderboardUserDataFragment['meta'];
  todayXP: number;
};

/**
 * A missing date becomes NaN rather than 0, which would read as the start of 1970.
 */
const millis = (value: number | string | null | undefined) => Number(value ?? Number.NaN);

/** The student's board entry as the leaderboard screens read it; null without one. */
export function toLeaderboardRecord(
  entry: LeaderboardUserDataFragment | null | undefined,
  now: number = Date.now(),
): LeaderboardRecord | null {
  if (!entry) return null;
  const leaderboardType = entry.leaderboard?.type ?? null;
  let hoursLeftInBoard: number | undefined;
  // A lead board counts from the creation of the division, so its members share one end; a newbie
  // board counts from the student's own start.
  if (leaderboardType === LeaderboardType.Lead) {
    hoursLeftInBoard = getLeaderboardDistributionTime(
      millis(entry.division?.createdAt),
      LEAD_DIVISION_LIFE_TIME,
      now,
    );
  } else if (leaderboardType === LeaderboardType.Newbie) {
    hoursLeftInBoard = getLeaderboardDistributionTime(
      millis(entry.startedAt),
      NEWBIE_USER_LIFE_TIME,
      now,
    );
  }
  // On other boards the hoursLeftInBoard key is left out altogether, not set to undefined.
  return {
    leaderboardType,
    leaguesThresholds: entry.leaderboard?.leagueTypesWithEntryThreshold ?? null,
    userLeagueType: entry.league?.type ?? null,
    division: entry.division
      ? { id: entry.division.id, createdAt: entry.division.createdAt }
      : null,
    ...(hoursLeftInBoard === undefined ? {} : { hoursLeftInBoard }),
    leaderboardUserId: entry.id,
    meta: entry.meta,
    todayXP: entry.todayXP ?? 0,
  };
}
