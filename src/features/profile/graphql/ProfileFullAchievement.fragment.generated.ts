/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserProfileUserAchievementFragmentDoc } from './UserProfileUserAchievement.fragment.generated';
import { UserProfileAchievementFragmentDoc } from './UserProfileAchievement.fragment.generated';
export type AchievementRarity =
  | 'COMMON'
  | 'RARE';

export type AchievementType =
  | 'GROUP'
  | 'PERSONAL';

export type ProfileFullAchievementFragment = { id: number, userId: number | null, unlocked: boolean | null, achievementId: number | null, amount: number | null, isNew: boolean | null, achievement: { id: number, name: string | null, type: Types.AchievementType | null, rarity: Types.AchievementRarity | null, iconUnlocked: { id: number, name: string | null, url: string, fileName: string | null } | null, iconLocked: { id: number, name: string | null, url: string, fileName: string | null } | null } | null };

export const ProfileFullAchievementFragmentDoc = gql`
    fragment ProfileFullAchievement on UserAchievement {
  ...UserProfileUserAchievement
  achievement {
    ...UserProfileAchievement
  }
}
    ${UserProfileUserAchievementFragmentDoc}
${UserProfileAchievementFragmentDoc}`;