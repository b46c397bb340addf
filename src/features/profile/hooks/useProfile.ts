import { useCallback, useMemo } from 'react';

import { ACHIEVEMENTS_TO_DISPLAY } from '../constants/profileConstants';
import { UserProfileTypeNames } from '../constants/UserProfileTypeNames';
import {
  useGetUserProfileQuery,
  type GetUserProfileQuery,
} from '../graphql/getUserProfile.query.generated';

type Answer = NonNullable<GetUserProfileQuery['getUserProfile']>;

/** A profile as the page reads it: the answer with an id (0 if none) and a name ("" if none). */
export type UserProfileRecord = Answer & { id: number; username: string };

/** Where the page's profile stands: on its way, shown, not there at all, or lost to a failure. */
export const ProfileLoadState = {
  Loading: 'loading',
  Loaded: 'loaded',
  NotFound: 'notFound',
  Failed: 'failed',
} as const;
export type ProfileLoadStateValue = (typeof ProfileLoadState)[keyof typeof ProfileLoadState];

export const isUsableUserId = (userId: unknown): userId is number =>
  typeof userId === 'number' && Number.isInteger(userId) && userId > 0;

/** One user's profile in its shape; nothing is asked for an id that is none, 0 or negative. */
export function useProfile(userId: number | null | undefined) {
  const usable = isUsableUserId(userId);
  const { data, error, loading, refetch } = useGetUserProfileQuery({
    variables: { id: usable ? userId : 0, achievementsLimit: ACHIEVEMENTS_TO_DISPLAY + 1 },
    skip: !usable,
    // A retry after a failure shows the loading view again, not the failure until it answers.
    notifyOnNetworkStatusChange: true,
  });
  const answer = usable ? (data?.getUserProfile ?? null) : null;

  // The same answer gives the same record, so readers re-render only when it changes.
  const profile = useMemo<UserProfileRecord | null>(
    () => (answer ? { ...answer, id: answer.id || 0, username: answer.username ?? '' } : null),
    [answer],
  );

  // An id that names nobody, and a server that answers with nobody, end the wait the same way.
  let loadState: ProfileLoadStateValue;
  if (profile) loadState = ProfileLoadState.Loaded;
  else if (!usable) loadState = ProfileLoadState.NotFound;
  else if (loading) loadState = ProfileLoadState.Loading;
  else if (error) loadState = ProfileLoadState.Failed;
  else if (data) loadState = ProfileLoadState.NotFound;
  else loadState = ProfileLoadState.Loading;

  const retryProfile = useCallback(() => {
    // The failure of a retry shows as the failed view again; nothing to report here.
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    profile,
    isPrivate: profile?.__typename === UserProfileTypeNames.PrivateUserProfile,
    isAdminProfile: profile?.__typename === UserProfileTypeNames.AdminProfile,
    loadState,
    retryProfile,
  };
}
