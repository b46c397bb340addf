import { AchievementRarity } from '@/features/gamification/entries/profile';

import { ACHIEVEMENTS_TO_DISPLAY } from '../constants/profileConstants';

type UserAchievementLike = {
  achievement?: ({ rarity?: string | null } & Record<string, unknown>) | null;
};

/** What the preview and the achievements screen draw: the achievement, its user record beside it. */
export type AchievementDisplayItem<U extends UserAchievementLike> = {
  achievement: NonNullable<U['achievement']> & { userAchievement: U };
};

type Options<U extends UserAchievementLike> = {
  achievements: readonly U[];
  shouldShowAllAchievements?: boolean;
};

/** Rare achievements first, each group in the server's order; five unless all are wanted. */
export function useAchievements<U extends UserAchievementLike>({
  achievements,
  shouldShowAllAchievements = false,
}: Options<U>) {
  const items = achievements
    .filter((userAchievement) => userAchievement.achievement)
    .map((userAchievement) => ({
      achievement: { ...userAchievement.achievement!, userAchievement },
    })) as AchievementDisplayItem<U>[];
  const isRare = (item: AchievementDisplayItem<U>) =>
    item.achievement.rarity === AchievementRarity.Rare;
  const ordered = [...items.filter(isRare), ...items.filter((item) => !isRare(item))];
  return {
    achievementsToProcess: shouldShowAllAchievements
      ? ordered
      : ordered.slice(0, ACHIEVEMENTS_TO_DISPLAY),
    hasMore: ordered.length > ACHIEVEMENTS_TO_DISPLAY,
  };
}
