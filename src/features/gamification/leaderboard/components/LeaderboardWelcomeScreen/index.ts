export { LeaderboardWelcomeScreen } from './LeaderboardWelcomeScreen';
export type { LeaderboardWelcomeScreenProps } from './LeaderboardWelcomeScreen';
export { LeaderboardWelcomeScreenStyles } from './LeaderboardWelcomeScreenStyles';
