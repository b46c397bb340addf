// The achievements modal stack.
export const AchievementsScreens = {
  Achievements: 'Achievements',
} as const;
