import { useLeaderboardUserLeaderboardUpdatesSubscription } from '../graphql/leaderboardUserLeaderboardUpdates.subscription.generated';
import { writeLeaderboardEvent } from './writeLeaderboardEvent';

/** The student's entry after a move to another board, while the caller is mounted. */
export function useLeaderboardUpdatesSubscription(userId: number): void {
  useLeaderboardUserLeaderboardUpdatesSubscription({
    variables: { userId },
    onData: ({ client, data }) =>
      writeLeaderboardEvent(client.cache, userId, data.data?.leaderboardUserLeaderbordUpdates),
  });
}
