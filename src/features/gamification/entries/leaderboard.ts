// The leaderboard's rules, league icons and data, for the profile's statistics and others.
export {
  LeaderboardLeagueType,
  LeaderboardType,
  LeaderboardUserXpActivity,
  PromotionStatus,
} from '../leaderboard/constants/leaderboardEnums';
export * from '../leaderboard/constants/leaderboardConstants';
export { CupMode, CUP_COLORS_BY_TYPE } from '../leaderboard/icons/CupMode';
export { IconCup } from '../leaderboard/icons/IconCup';
export { IconCupWithBackground } from '../leaderboard/icons/IconCupWithBackground';
export { IconDiamond } from '../leaderboard/icons/IconDiamond';
export { IconDiamondWithBackground } from '../leaderboard/icons/IconDiamondWithBackground';
export {
  IconMedalBronze,
  IconMedalGold,
  IconMedalSilver,
  LEADERBOARD_MEDAL_ICONS_BY_INDEX,
} from '../leaderboard/icons/IconMedals';
export {
  IconLeaderboardFulltimeLeague,
  IconLeaderboardLeadLeague,
  IconLeaderboardNewbieLeague,
} from '../leaderboard/icons/IconLeagues';
export {
  IconLeaderboardFulltimeLeagueWithBackground,
  IconLeaderboardLeadLeagueWithBackgound,
  IconLeaderboardNewbieLeagueWithBackground,
} from '../leaderboard/icons/IconLeaguesWithBackground';
export { LEAGUES_STEPS_CONTENT } from '../leaderboard/icons/LEAGUES_STEPS_CONTENT';
export {
  getDaysBetweenTwoDates,
  getHoursBetweenTwoDates,
  getMsBeetweenTwoDates,
} from '../leaderboard/utils/dateDifferences';
export { getCountdownText } from '../leaderboard/utils/getCountdownText';
export { getCountdownToDistributionData } from '../leaderboard/utils/getCountdownToDistributionData';
export { getLeaderboardDistributionTime } from '../leaderboard/utils/getLeaderboardDistributionTime';
export { getLeaguePromotionThresholds } from '../leaderboard/utils/getLeaguePromotionThresholds';
export { getNextRunDate } from '../leaderboard/utils/getNextRunDate';
export { getPromotionStatus } from '../leaderboard/utils/getPromotionStatus';
export { getTopPerformers } from '../leaderboard/utils/getTopPerformers';
export { useLeaderboardPageRepositoryImpl } from '../leaderboard/data/useLeaderboardPageRepositoryImpl';
