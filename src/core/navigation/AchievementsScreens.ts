// The achievements modal stack. Its route has a name of its own: one nested inside a root route of
// the same name confuses the navigator's linking and warnings.
export const AchievementsScreens = {
  Achievements: 'AchievementsList',
} as const;
