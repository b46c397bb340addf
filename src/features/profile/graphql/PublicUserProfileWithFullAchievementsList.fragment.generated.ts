/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { ProfileFullAchievementWithCategoryFragmentDoc } from './ProfileFullAchievementWithCategory.fragment.generated';
export type AchievementRarity =
  | 'COMMON'
  | 'RARE';

export type AchievementType =
  | 'GROUP'
  | 'PERSONAL';

export type PersonalAchievementCategory =
  | 'AUTO_TECH_CHECKS'
  | 'CHAT_GURU'
  | 'CV_MASTER'
  | 'DAILY_STREAK'
  | 'DAILY_TASKS'
  | 'ENGLISH_CLUB'
  | 'ENGLISH_COURSE'
  | 'ENGLISH_UPGRADE'
  | 'EVENTS'
  | 'FORUM_GURU'
  | 'INTERVIEW_NINJA'
  | 'LEADERBOARD'
  | 'LEADERBOARD_BRONZE'
  | 'LEADERBOARD_GOLD'
  | 'LEADERBOARD_PLATINUM'
  | 'LEADERBOARD_SILVER'
  | 'MORNING_TASKS'
  | 'POWERFUL_START'
  | 'PUNCTUALITY'
  | 'QUALITY_EXPERT'
  | 'SUBSCRIBER_WELCOME'
  | 'TEAM_PLAYER'
  | 'TECH_CHECKS'
  | 'TYPING_SPEED'
  | 'WELCOME';

export type PublicUserProfileWithFullAchievementsListFragment = { id: number, username: string | null, email: string | null, achievements: Array<{ id: number, userId: number | null, unlocked: boolean | null, achievementId: number | null, amount: number | null, isNew: boolean | null, achievement: { id: number, name: string | null, type: Types.AchievementType | null, category: Types.PersonalAchievementCategory | null, rarity: Types.AchievementRarity | null, iconUnlocked: { id: number, name: string | null, url: string, fileName: string | null } | null, iconLocked: { id: number, name: string | null, url: string, fileName: string | null } | null } | null }> | null };

export const PublicUserProfileWithFullAchievementsListFragmentDoc = gql`
    fragment PublicUserProfileWithFullAchievementsList on PublicUserProfile {
  id
  username
  email
  achievements {
    ...ProfileFullAchievementWithCategory
  }
}
    ${ProfileFullAchievementWithCategoryFragmentDoc}`;