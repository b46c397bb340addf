import { DAY } from '@/app/platform';

import {
  NEWBIE_DISTRIBUTION_HOUR_UTC,
  NEWBIE_DISTRIBUTION_MINUTE_UTC,
} from '../constants/leaderboardConstants';
import { getHoursBetweenTwoDates } from './dateDifferences';

/**
 * Whole hours until a lead or newbie board ends: 21:30 UTC on the day its life time runs out.
 * Never below 0: once the end has passed there is nothing left to count down.
 */
export function getLeaderboardDistributionTime(
  startedAt: number,
  lifeTimeDays: number,
  now: number = Date.now(),
): number {
  const end = new Date(startedAt + lifeTimeDays * DAY);
  end.setUTCHours(NEWBIE_DISTRIBUTION_HOUR_UTC, NEWBIE_DISTRIBUTION_MINUTE_UTC);
  const endTime = end.getTime();
  if (!Number.isFinite(endTime) || endTime <= now) return 0;
  return getHoursBetweenTwoDates(now, endTime);
}
