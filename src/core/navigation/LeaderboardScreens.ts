// The leaderboard modal stack; `Division` comes first. `DailyXPProgress` is mounted by no navigator.
export const LeaderboardScreens = {
  Division: 'Division',
  FAQ: 'FAQ',
  DailyXPProgress: 'DailyXPProgress',
} as const;
