export { GamificationModals } from './modals/components/GamificationModals';
export { LeaderboardModalScreen } from './leaderboard/screens/LeaderboardModalScreen';
export { ActivitiesModals } from './activities/components/ActivitiesModals';
export * from './entries/activities';
export * from './entries/profile';
export * from './entries/leaderboard';
