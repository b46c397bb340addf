import {
  NEW_LEADERBOARD_RUN_DAY_UTC,
  NEW_LEADERBOARD_RUN_HOUR_UTC,
  NEW_LEADERBOARD_RUN_MINUTE_UTC,
} from '../constants/leaderboardConstants';

/**
 * When the next main board starts: 00:10 UTC on the 1st. Before 00:10 on the 1st that is the
 * same day's run, which has not started yet.
 */
export function getNextRunDate(now: number = Date.now()): Date {
  const today = new Date(now);
  const thisMonth = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    NEW_LEADERBOARD_RUN_DAY_UTC,
    NEW_LEADERBOARD_RUN_HOUR_UTC,
    NEW_LEADERBOARD_RUN_MINUTE_UTC,
  );
  if (thisMonth > now) return new Date(thisMonth);
  return new Date(
    Date.UTC(
      today.getUTCFullYear(),
      today.getUTCMonth() + 1,
      NEW_LEADERBOARD_RUN_DAY_UTC,
      NEW_LEADERBOARD_RUN_HOUR_UTC,
      NEW_LEADERBOARD_RUN_MINUTE_UTC,
    ),
  );
}
