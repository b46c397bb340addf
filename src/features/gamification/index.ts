export { GamificationModals } from './GamificationModals';
export { LeaderboardModalScreen } from './screens/LeaderboardModalScreen';
