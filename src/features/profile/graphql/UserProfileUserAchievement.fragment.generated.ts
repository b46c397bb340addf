/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Carries only the achievement's id. In the getUserProfile result these fields sit beside a
 * separate nested `achievement` object, which can be null even when achievementId is set.
 */
export type UserProfileUserAchievementFragment = { id: number, userId: number | null, unlocked: boolean | null, achievementId: number | null, amount: number | null, isNew: boolean | null };

export const UserProfileUserAchievementFragmentDoc = gql`
    fragment UserProfileUserAchievement on UserAchievement {
  id
  userId
  unlocked
  achievementId
  amount
  isNew
}
    `;
