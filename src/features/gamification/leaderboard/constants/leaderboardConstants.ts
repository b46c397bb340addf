import { LeaderboardLeagueType } from '@/api/enums';

/** Leading rows shown as top performers with medals. */
export const TOP_PERFORMERS_COUNT = 3;
/** Days a lead board's division lasts, from its creation. */
export const LEAD_DIVISION_LIFE_TIME = 7;
/** Days a student stays on the newbie board, from their start on it. */
export const NEWBIE_USER_LIFE_TIME = 13;
/** A lead or newbie board ends at 21:30 UTC on its last day. */
export const NEWBIE_DISTRIBUTION_HOUR_UTC = 21;
export const NEWBIE_DISTRIBUTION_MINUTE_UTC = 30;
/** The next main board starts on the 1st at 00:10 UTC. */
export const NEW_LEADERBOARD_RUN_DAY_UTC = 1;
export const NEW_LEADERBOARD_RUN_HOUR_UTC = 0;
export const NEW_LEADERBOARD_RUN_MINUTE_UTC = 10;

/** The main leagues, lowest first. */
export const mainLeagueTypes = [
  LeaderboardLeagueType.Bronze,
  LeaderboardLeagueType.Silver,
  LeaderboardLeagueType.Gold,
  LeaderboardLeagueType.Platinum,
] as const;

/** Device storage keys of the welcome screens already shown. */
export const NEWBIE_WELCOME_SCREEN_SHOWN = 'newbie_welcome_screen_shown';
export const MAIN_WELCOME_SCREEN_SHOWN = 'main_welcome_screen_shown';
