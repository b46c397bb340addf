/*
 * Splits the time left until the next run into days, hours, minutes and seconds.
 */
import { DAY, HOUR, MINUTE, SECOND } from '@/app/platform';

import { getNextRunDate } from './getNextRunDate';

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** What is left until the next main board, in whole units. */
export function getCountdownToDistributionData(now: number = Date.now()): CountdownParts {
  // Clamped so that no unit can be negative.
  const left = Math.max(0, getNextRunDate(now).getTime() - now);
  // Each remainder drops the larger units: 90,061,000 ms gives 1, 1, 1 and 1.
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
}
