import { useLeaderboardUserXpUpdatesSubscription } from '../graphql/leaderboardUserXPUpdates.subscription.generated';
import { writeLeaderboardEvent } from './writeLeaderboardEvent';

/** The student's entry after an XP change, while the caller is mounted. */
export function useXpUpdatesSubscription(userId: number): void {
  useLeaderboardUserXpUpdatesSubscription({
    variables: { userId },
    onData: ({ client, data }) =>
      writeLeaderboardEvent(client.cache, userId, data.data?.leaderboardUserXPUpdates),
  });
}
