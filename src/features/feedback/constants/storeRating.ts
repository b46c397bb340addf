// The map shares its name with its value type.
/* eslint-disable @typescript-eslint/no-redeclare */
import { DAY } from '@/core/platform';

/** The store prompt comes back this long after it was declined. */
export const RATE_IN_APP_STORE_DELAY_AFTER_SKIP = 14 * DAY;
/** The store prompt comes back this long after the store rating was opened. */
export const RATE_IN_APP_STORE_DELAY_AFTER_RATE = 60 * DAY;

/** Why the store prompt shows, as sent with "rate_app_appeared". */
export const RateInAppStoreReason = {
  UserReachedMilestone: 'user_reached_milestone',
  WeekAfterSkip: 'week_after_skip',
  MonthAfterPrevRate: 'month_after_prev_rate',
} as const;
export type RateInAppStoreReason = (typeof RateInAppStoreReason)[keyof typeof RateInAppStoreReason];
