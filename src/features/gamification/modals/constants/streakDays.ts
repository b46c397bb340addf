/** The week row's length, and the last day count that still counts as the first week. */
export const STREAK_WEEK_DAYS_COUNT = 7;

/** The day count on which a streak earns a frozen day. */
export const STREAK_DAYS_TO_RECEIVE_FROZEN_DAY = 5;
