import { useCallback, useMemo, useReducer } from 'react';

import { GamificationModalTypes } from '../constants/GamificationModalTypes';
import type { UserAchievementForSubscriptionFragment } from '../graphql/UserAchievementForSubscription.fragment.generated';

export type GamificationModalEntry =
  | { type: typeof GamificationModalTypes.StreakActivated }
  | {
      type: typeof GamificationModalTypes.AchievementUnlocked;
      userAchievement: UserAchievementForSubscriptionFragment;
    };

type QueueState = {
  queue: readonly GamificationModalEntry[];
  /** The latest head: shown while the modal slides out after the last entry is closed. */
  lastShown: GamificationModalEntry | null;
};

type QueueAction = { kind: 'add'; entry: GamificationModalEntry } | { kind: 'close' };

const INITIAL: QueueState = { queue: [], lastShown: null };

// Every change is worked out from the queue current when it applies, so a burst keeps them all.
function reduce(state: QueueState, action: QueueAction): QueueState {
  if (action.kind === 'add') {
    const queue = [...state.queue, action.entry];
    return { queue, lastShown: queue[0] ?? null };
  }
  if (state.queue.length === 0) return state;
  const queue = state.queue.slice(1);
  return { queue, lastShown: queue[0] ?? state.lastShown };
}

/** The celebration queue: first in, first out, one entry shown at a time. */
export function useGamificationModalsState() {
  const [{ queue, lastShown }, dispatch] = useReducer(reduce, INITIAL);
  const addModalToQueue = useCallback(
    (entry: GamificationModalEntry) => dispatch({ kind: 'add', entry }),
    [],
  );
  const closeCurrentModal = useCallback(() => dispatch({ kind: 'close' }), []);
  return useMemo(
    () => ({
      modalToShow: queue[0] ?? lastShown,
      isModalOpen: queue.length > 0,
      addModalToQueue,
      closeCurrentModal,
    }),
    [queue, lastShown, addModalToQueue, closeCurrentModal],
  );
}
