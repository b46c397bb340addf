/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type AchievementRarity =
  | 'COMMON'
  | 'RARE';

export type AchievementType =
  | 'GROUP'
  | 'PERSONAL';

/**
 * Both icons are requested together because the unlocked flag is part of
 * UserProfileUserAchievement, not of this selection, so the consumer chooses between them. Either
 * icon can be null, but an icon that is present has a string url.
 */
export type UserProfileAchievementFragment = { id: number, name: string | null, type: Types.AchievementType | null, rarity: Types.AchievementRarity | null, iconUnlocked: { id: number, name: string | null, url: string, fileName: string | null } | null, iconLocked: { id: number, name: string | null, url: string, fileName: string | null } | null };

/**
 * Edit the selection and the type above together, since TypeScript doesn't check the query text.
 */
export const UserProfileAchievementFragmentDoc = gql`
    fragment UserProfileAchievement on Achievement {
  id
  name
  type
  rarity
  iconUnlocked {
    id
    name
    url
    fileName
  }
  iconLocked {
    id
    name
    url
    fileName
  }
}
    `;
