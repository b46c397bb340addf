export { LeaderboardModal } from './LeaderboardModal';
export { LeaderboardFAQButton } from './LeaderboardFAQButton';
export { LeaderboardHeaderTitle } from './LeaderboardHeaderTitle';
