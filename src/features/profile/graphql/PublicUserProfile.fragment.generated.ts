/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserProfileStudentsGroupFragmentDoc } from './UserProfileStudentsGroup.fragment.generated';
import { ProfileFullAchievementFragmentDoc } from './ProfileFullAchievement.fragment.generated';
import { UserProfileSocialLinksFragmentDoc } from './UserProfileSocialLinks.fragment.generated';
import { UserProfileLeaderboardUserFragmentDoc } from './UserProfileLeaderboardUser.fragment.generated';
import { UserProfileCityFragmentDoc } from './UserProfileCity.fragment.generated';
import { LatestTopicFragmentDoc } from './LatestTopic.fragment.generated';
import { LatestTaskFragmentDoc } from './LatestTask.fragment.generated';
export type AchievementRarity =
  | 'COMMON'
  | 'RARE';

export type AchievementType =
  | 'GROUP'
  | 'PERSONAL';

export type LeaderboardLeagueType =
  | 'bronze'
  | 'full_time'
  | 'gold'
  | 'lead'
  | 'newbie'
  | 'platinum'
  | 'silver';

export type PublicUserProfileFragment = { id: number, username: string | null, email: string | null, profileStatusText: string | null, lastActionTime: number | string | null, studentsGroup: { id: number, name: string | null, profession: { id: number, professionName: string | null, professionIcon: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null } | null } | null } | null, achievements: Array<{ id: number, userId: number | null, unlocked: boolean | null, achievementId: number | null, amount: number | null, isNew: boolean | null, achievement: { id: number, name: string | null, type: Types.AchievementType | null, rarity: Types.AchievementRarity | null, iconUnlocked: { id: number, name: string | null, url: string, fileName: string | null } | null, iconLocked: { id: number, name: string | null, url: string, fileName: string | null } | null } | null }> | null, socialLinks: { githubUrl: string | null, linkedin: string | null } | null, leaderboardUser: { id: number, userId: number | null, xp: number | null, totalXP: number | null, currentStreakActiveDaysCount: number | null, league: { id: number, type: Types.LeaderboardLeagueType | null } | null } | null, avatar: { id: number, url: string, name: string | null } | null, city: { id: number, googleName: string | null, country: { id: number, googleName: string | null } | null } | null, latestTopic: { id: number, name: string | null, module: { id: number, name: string | null } | null } | null, latestTask: { id: number, name: string | null } | null };

export const PublicUserProfileFragmentDoc = gql`
    fragment PublicUserProfile on PublicUserProfile {
  id
  username
  email
  studentsGroup {
    ...UserProfileStudentsGroup
  }
  achievements(limit: $achievementsLimit) {
    ...ProfileFullAchievement
  }
  socialLinks {
    ...UserProfileSocialLinks
  }
  leaderboardUser {
    ...UserProfileLeaderboardUser
  }
  avatar {
    id
    url
    name
  }
  profileStatusText
  city {
    ...UserProfileCity
  }
  latestTopic {
    ...LatestTopic
  }
  latestTask {
    ...LatestTask
  }
  lastActionTime
}
    ${UserProfileStudentsGroupFragmentDoc}
${ProfileFullAchievementFragmentDoc}
${UserProfileSocialLinksFragmentDoc}
${UserProfileLeaderboardUserFragmentDoc}
${UserProfileCityFragmentDoc}
${LatestTopicFragmentDoc}
${LatestTaskFragmentDoc}`;