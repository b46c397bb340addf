/*
 * Turns display flags, achievement fields and the current sub-domain into plain booleans and a
 * chat type for the item to render.
 */
import { isSubscriptionProductDomain, useSubDomainContext } from '@/services/subdomain';

import { AchievementRarity, ChatGuruChatType } from '../../constants/achievementEnums';

type AchievementFields = {
  name?: string | null;
  category?: string | null;
  rarity?: string | null;
};

/**
 * Rejects null, undefined and the empty string, but a string of spaces passes.
 */
const filled = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/** What an achievement item shows, and the chat kind its description names. */
export function useAchievementState({
  achievement,
  showName,
  showCategory,
  showDescription,
}: {
  achievement: AchievementFields;
  showName: boolean;
  showCategory: boolean;
  showDescription: boolean;
}) {
  // Read from context, so callers need a sub-domain provider above them to choose between
  // Community and QnA wording.
  const { subDomain } = useSubDomainContext();
  return {
    isNameShown: showName && filled(achievement.name),
    isCategoryShown: showCategory && filled(achievement.category),
    isDescriptionShown: showDescription && filled(achievement.name),
    isRarityTagShown: achievement.rarity !== AchievementRarity.Common,
    chatType: isSubscriptionProductDomain(subDomain)
      ? ChatGuruChatType.Community
      : ChatGuruChatType.QnA,
  };
}
