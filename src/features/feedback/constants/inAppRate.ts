import { WEEK } from '@/core/platform';

/** Solved tasks before the in-app rating form is first offered. */
export const IN_APP_RATE_REQUIRED_SOLVED_TASKS_COUNT = 1;
/** The form comes back this long after a skip. */
export const IN_APP_RATE_DELAY_AFTER_SKIP = 2 * WEEK;
/** The form comes back this long after a rating. */
export const IN_APP_RATE_DELAY_AFTER_RATE = 3 * 4 * WEEK;
/** The lowest in-app rating that leads on to the store prompt. */
export const MIN_RATE_TO_SHOW_APPSTORE_RATE_MODAL = 4;

/** What an app rating is sent as. */
export const APP_RATING_RELATED_ID = 0;
export const APP_RATING_RELATED_TYPE = 'TAVO_APP';
