import { useTestTaskAttemptsStatusChangeSubscription } from '../graphql/testTaskAttemptsStatusChange.subscription.generated';
import { updateAllAttemptTypes } from '../data/updateAllAttemptTypes';

/** Follows the status of the given attempts while any is given; each change patches the cache. */
export function useTestTaskStatusChanges({
  testTaskAttemptIds,
}: {
  testTaskAttemptIds: readonly number[];
}): void {
  useTestTaskAttemptsStatusChangeSubscription({
    variables: { testTaskAttemptIds: [...testTaskAttemptIds] },
    skip: testTaskAttemptIds.length === 0,
    onData: ({ client, data }) => {
      const change = data.data?.testTaskAttemptsStatusChange;
      if (!change) return;
      updateAllAttemptTypes(client.cache, change.id, change.status);
    },
  });
}
