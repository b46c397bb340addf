export { LeaderboardHeader } from './LeaderboardHeader';
export { MainLeaderboardHeader } from './MainLeaderboardHeader';
export { SecondaryLeaderboardHeader } from './SecondaryLeaderboardHeader';
export { LeagueStepperItem } from './LeagueStepperItem';
export { MainLeaderboardDistributionCountdown } from './MainLeaderboardDistributionCountdown';
export { LeaderboardHeaderStyles } from './LeaderboardHeaderStyles';
