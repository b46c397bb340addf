export { AchievementItem } from './AchievementItem';
export type { AchievementItemProps, AchievementRecord } from './AchievementItem';
export { AchievementItemStyles } from './AchievementItemStyles';
export { AchievementIcon } from './AchievementIcon';
export { IconAchievementUnknown } from './IconAchievementUnknown';
export { SizeModes } from './SizeModes';
export { useAchievementState } from './useAchievementState';
