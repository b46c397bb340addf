export { GamificationModals } from './modals/components/GamificationModals';
export { LeaderboardModalScreen } from './screens/LeaderboardModalScreen';
export { ActivitiesBlock } from './components/ActivitiesBlock';
export * from './entries/profile';
