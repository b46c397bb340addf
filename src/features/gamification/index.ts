export { GamificationModals } from './GamificationModals';
export { LeaderboardModalScreen } from './screens/LeaderboardModalScreen';
export { FireworksAnimationBackground } from './components/FireworksAnimationBackground';
export type { FireworksAnimationBackgroundProps } from './components/FireworksAnimationBackground';
export { ActivitiesBlock } from './components/ActivitiesBlock';
