import type { ApolloCache } from '@apollo/client';

import { useLatest } from '@/ui/hooks';

import {
  ActiveUserStreakDocument,
  type ActiveUserStreakQuery,
} from '../graphql/activeUserStreak.query.generated';
import {
  BestUserStreakDocument,
  type BestUserStreakQuery,
} from '../graphql/bestUserStreak.query.generated';
import type { UserStreakBaseFragment } from '../graphql/UserStreakBase.fragment.generated';
import { useUserStreakUpdatedSubscription } from '../graphql/userStreakUpdated.subscription.generated';

/**
 * The best streak follows a longer new one. Only a cached count is compared (0 included, so a
 * first streak lifts a best of 0); without a cached best result it is left to the server.
 */
export function writeStreakUpdate(cache: ApolloCache<unknown>, streak: UserStreakBaseFragment) {
  cache.writeQuery<ActiveUserStreakQuery>({
    query: ActiveUserStreakDocument,
    data: { activeUserStreak: { ...streak } },
  });
  const best = cache.readQuery<BestUserStreakQuery>({ query: BestUserStreakDocument });
  const bestCount = best?.bestUserStreak?.activeDaysCount;
  const received = streak.activeDaysCount;
  if (typeof bestCount !== 'number' || typeof received !== 'number' || bestCount >= received) {
    return;
  }
  cache.writeQuery<BestUserStreakQuery>({
    query: BestUserStreakDocument,
    // The type name keeps the write complete; the generated type leaves it out.
    data: {
      bestUserStreak: {
        __typename: 'UserStreak',
        activeDaysCount: received,
      } as BestUserStreakQuery['bestUserStreak'],
    },
  });
}

/** Keeps the cached streaks current from the live event; each event with a streak is a new day. */
export function useUserStreaksUpdated({
  userId,
  onDayActivated,
}: {
  userId: number;
  onDayActivated?: () => void;
}): void {
  const onDay = useLatest(onDayActivated);
  useUserStreakUpdatedSubscription({
    variables: { userId },
    onData: ({ client, data }) => {
      const streak = data.data?.userStreakUpdated;
      if (!streak) return;
      writeStreakUpdate(client.cache, streak);
      onDay.current?.();
    },
  });
}
