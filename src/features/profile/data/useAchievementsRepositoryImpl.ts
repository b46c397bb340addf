import { useGetUserProfileAllAchievementsQuery } from '../graphql/getUserProfileAllAchievements.query.generated';
import { useAchievements } from '../hooks/useAchievements';

/** All of a user's achievements, rare first; an administrator's or a private profile has none. */
export function useAchievementsRepositoryImpl(id: number) {
  const { data, loading } = useGetUserProfileAllAchievementsQuery({
    variables: { id },
    skip: !id,
  });
  const profile = data?.getUserProfile;
  const list = profile?.__typename === 'PublicUserProfile' ? (profile.achievements ?? []) : [];
  const { achievementsToProcess } = useAchievements({
    achievements: list,
    shouldShowAllAchievements: true,
  });
  return { achievements: achievementsToProcess, isLoadingAchievements: loading };
}

export type AchievementsRepository = ReturnType<typeof useAchievementsRepositoryImpl>;
export type AchievementsDisplayItem = AchievementsRepository['achievements'][number];
