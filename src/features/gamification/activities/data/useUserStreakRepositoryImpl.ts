import { useActiveUserStreakQuery } from '../../modals/graphql/activeUserStreak.query.generated';

/** The student's running streak; the live streak event rewrites it in the cache. */
export function useUserStreakRepositoryImpl() {
  const { data, loading } = useActiveUserStreakQuery();
  return { activeUserStreak: data?.activeUserStreak ?? undefined, loading };
}
