export { LeaderboardPage } from './LeaderboardPage';
export { NotEnoughParticipantsBlock } from './NotEnoughParticipantsBlock';
export { LeaderboardPageStyles } from './LeaderboardPageStyles';
