/*
 * Subscribes to one user's unlock events and passes each non-null achievement to the caller's
 * handler, returning nothing to render from.
 */
import { useLatest } from '@/ui/hooks';

import { useAchievementUnlockedSubscription } from '../graphql/achievementUnlocked.subscription.generated';
import type { UserAchievementForSubscriptionFragment } from '../graphql/UserAchievementForSubscription.fragment.generated';

/** Hands every unlocked achievement of the live event to the caller. */
export function useAchievementUnlockedSubscriptionRepository({
  userId,
  onSubscriptionData,
}: {
  userId: number;
  onSubscriptionData: (userAchievement: UserAchievementForSubscriptionFragment) => void;
}): void {
  // The handler is looked up through `current` when an event arrives, not captured by the `onData`
  // closure below.
  const onData = useLatest(onSubscriptionData);
  useAchievementUnlockedSubscription({
    variables: { userId },
    onData: ({ data }) => {
      const userAchievement = data.data?.achievementUnlocked;
      // An event without data or with a null achievement is dropped, so the handler can rely on a
      // value.
      if (userAchievement) onData.current(userAchievement);
    },
  });
}
