// The board kinds, leagues and XP activities are the server's; the promotion status is ours.
/* eslint-disable @typescript-eslint/no-redeclare */
export { LeaderboardLeagueType, LeaderboardType, LeaderboardUserXpActivity } from '@/api/enums';

/** Where a row of a main board is heading. */
export const PromotionStatus = {
  Promotion: 'promotion',
  Demotion: 'demotion',
  Suspension: 'suspension',
} as const;
export type PromotionStatus = (typeof PromotionStatus)[keyof typeof PromotionStatus];
