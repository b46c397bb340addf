import { useMemo } from 'react';

import { ACHIEVEMENTS_TO_DISPLAY } from '../constants/profileConstants';
import { UserProfileTypeNames } from '../constants/UserProfileTypeNames';
import {
  useGetUserProfileQuery,
  type GetUserProfileQuery,
} from '../graphql/getUserProfile.query.generated';

type Answer = NonNullable<GetUserProfileQuery['getUserProfile']>;

/** A profile as the page reads it: the answer with an id (0 if none) and a name ("" if none). */
export type UserProfileRecord = Answer & { id: number; username: string };

export const isUsableUserId = (userId: unknown): userId is number =>
  typeof userId === 'number' && Number.isInteger(userId) && userId > 0;

/** One user's profile in its shape; nothing is asked for an id that is none, 0 or negative. */
export function useProfile(userId: number | null | undefined) {
  const usable = isUsableUserId(userId);
  const { data } = useGetUserProfileQuery({
    variables: { id: usable ? userId : 0, achievementsLimit: ACHIEVEMENTS_TO_DISPLAY + 1 },
    skip: !usable,
  });
  const answer = usable ? (data?.getUserProfile ?? null) : null;

  // The same answer gives the same record, so readers re-render only when it changes.
  const profile = useMemo<UserProfileRecord | null>(
    () => (answer ? { ...answer, id: answer.id || 0, username: answer.username ?? '' } : null),
    [answer],
  );

  return {
    profile,
    isPrivate: profile?.__typename === UserProfileTypeNames.PrivateUserProfile,
    isAdminProfile: profile?.__typename === UserProfileTypeNames.AdminProfile,
  };
}
