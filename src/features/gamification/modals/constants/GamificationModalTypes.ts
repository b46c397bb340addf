// Each map shares its name with its value type.
/* eslint-disable @typescript-eslint/no-redeclare */

/** What one entry of the celebration queue shows. */
export const GamificationModalTypes = {
  StreakActivated: 'StreakActivated',
  AchievementUnlocked: 'AchievementUnlocked',
} as const;
export type GamificationModalTypes =
  (typeof GamificationModalTypes)[keyof typeof GamificationModalTypes];
