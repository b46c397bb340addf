// Each map shares its name with its value type.
/* eslint-disable @typescript-eslint/no-redeclare */

/** Pages whose questions and answers the server keeps. */
export const Page = { LEADERBOARD_FAQ: 'leaderboard-faq' } as const;
export type Page = (typeof Page)[keyof typeof Page];
