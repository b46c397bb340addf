export {
  ANIMATED_SCROLL_MAX_ROWS,
  INITIAL_ROWS,
  LeaderboardParticipantsList,
  ROWS_ABOVE_AT_OPENING,
  SCROLL_TO_STUDENT_DELAY_MS,
} from './LeaderboardParticipantsList';
export { LeaderboardParticipantItem } from './LeaderboardParticipantItem';
export { LeaderboardParticipantListFooter } from './LeaderboardParticipantListFooter';
export { LeaderboardParticipantListSeparator } from './LeaderboardParticipantListSeparator';
export { LeaderboardTopPerformersList } from './LeaderboardTopPerformersList';
export { LeaderboardTopPerformerItem } from './LeaderboardTopPerformerItem';
export { ParticipantStreak } from './ParticipantStreak';
export { ParticipantXP } from './ParticipantXP';
export { PromotionStatusIcon } from './PromotionStatusIcon';
export {
  LEADERBOARD_ROW_HEIGHT,
  LEADERBOARD_SEPARATOR_HEIGHT,
  LeaderboardParticipantsStyles,
} from './LeaderboardParticipantsStyles';
export { boardRowKey } from './boardRowKey';
