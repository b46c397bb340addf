export { GamificationModals } from './GamificationModals';
export { LeaderboardModalScreen } from './screens/LeaderboardModalScreen';
export { ActivitiesBlock } from './components/ActivitiesBlock';
