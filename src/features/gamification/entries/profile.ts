// What the profile and other celebration screens reuse of gamification, without its screens.
export {
  FireworksAnimationBackground,
  IconFireworkBase,
  IconFireworkBlue,
  IconFireworkGreen,
  IconFireworkPink,
  IconFireworkYellow,
} from '../modals/components/FireworksAnimationBackground';
export type { FireworksAnimationBackgroundProps } from '../modals/components/FireworksAnimationBackground';
export {
  AchievementIcon,
  AchievementItem,
  IconAchievementUnknown,
  SizeModes,
  useAchievementState,
} from '../modals/components/AchievementItem';
export type { AchievementItemProps, AchievementRecord } from '../modals/components/AchievementItem';
export { Confetti } from '../modals/components/Confetti';
export type { ConfettiProps, ConfettiAnimationOptions } from '../modals/components/Confetti';
export {
  ACHIEVEMENTS_PAGE_HORIZONTAL_PADDINGS,
  AchievementRarity,
  AchievementTagType,
  AchievementType,
  ChatGuruChatType,
  DEFAULT_ACHIEVEMENT_ICON_SIZE,
  PersonalAchievementCategory,
} from '../modals/constants/achievementEnums';
export { IconFire } from '../modals/icons/IconFire';
export { IconFireFrozen } from '../modals/icons/IconFireFrozen';
export { IconFireFull } from '../modals/icons/IconFireFull';
export { IconFirePlaceholder } from '../modals/icons/IconFirePlaceholder';
export { getStreakFireIcon } from '../modals/utils/getStreakFireIcon';
export { getStreakWeekMap } from '../modals/utils/getStreakWeekMap';
export type { StreakWeekDay, StreakWeekMap } from '../modals/utils/getStreakWeekMap';
export {
  UserStreakBaseFragmentDoc,
  type UserStreakBaseFragment,
} from '../modals/graphql/UserStreakBase.fragment.generated';
export {
  ActiveUserStreakDocument,
  useActiveUserStreakLazyQuery,
  useActiveUserStreakQuery,
  type ActiveUserStreakQuery,
} from '../modals/graphql/activeUserStreak.query.generated';
export {
  BestUserStreakDocument,
  useBestUserStreakLazyQuery,
  useBestUserStreakQuery,
  type BestUserStreakQuery,
} from '../modals/graphql/bestUserStreak.query.generated';
export {
  UserAchievementForSubscriptionFragmentDoc,
  type UserAchievementForSubscriptionFragment,
} from '../modals/graphql/UserAchievementForSubscription.fragment.generated';
export {
  UserProfileAchievementWithCategoryFragmentDoc,
  type UserProfileAchievementWithCategoryFragment,
} from '../modals/graphql/UserProfileAchievementWithCategory.fragment.generated';
export {
  UserProfileFileBaseFragmentDoc,
  type UserProfileFileBaseFragment,
} from '../modals/graphql/UserProfileFileBase.fragment.generated';
export { StreaksWidgetContent } from '../streaks-and-xp/components/StreaksWidgetContent';
export { StreaksModal } from '../streaks-and-xp/components/StreaksModal';
export { IconStreak } from '../streaks-and-xp/icons/IconStreak';
export { IconXPCircle } from '../streaks-and-xp/icons/IconXPCircle';
export { IconFireBest } from '../streaks-and-xp/icons/IconFireBest';
export { RENDER_ICONS_BY_LEAGUE_TYPE } from '../leaderboard/icons/RENDER_ICONS_BY_LEAGUE_TYPE';
export { renderLeaderboardIconWithProps } from '../leaderboard/icons/renderLeaderboardIconWithProps';
