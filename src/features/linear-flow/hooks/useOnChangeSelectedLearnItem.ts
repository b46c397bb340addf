import { useCallback } from 'react';

import { useCourseUserTopicRepositoryImpl } from '../data/useCourseUserTopicRepositoryImpl';
import { useLearnItemsAttemptRepositoryImpl } from '../data/useLearnItemsAttemptRepositoryImpl';
import { LearnItemType } from '../model/LearnItemType';
import type { LearnItem } from '../model/types';

export type LearnItemSelection = {
  nextLearnItem?: LearnItem | null;
  prevLearnItem?: LearnItem | null;
};

type Options = { courseUserTopicId: number; professionSlug?: string | null };

/**
 * The step between two items, each request after the previous one's answer: solve the theory or
 * video being left, store the item being opened as the last opened one, make sure of its attempt.
 * A failed request ends the step and reaches the caller.
 */
export function useOnChangeSelectedLearnItem({ courseUserTopicId, professionSlug }: Options) {
  const { ensureLearnItemAttempt, solveLearnItem } = useLearnItemsAttemptRepositoryImpl();
  const { updateLastOpenedLearnItemId } = useCourseUserTopicRepositoryImpl({
    courseUserTopicId,
    professionSlug,
  });
  return useCallback(
    async ({ nextLearnItem, prevLearnItem }: LearnItemSelection) => {
      if (
        prevLearnItem &&
        prevLearnItem.type !== LearnItemType.TestTask &&
        prevLearnItem.userAttempt
      ) {
        await solveLearnItem(prevLearnItem);
      }
      if (!nextLearnItem) return;
      await updateLastOpenedLearnItemId(nextLearnItem.id);
      if (nextLearnItem.type !== LearnItemType.TestTask && !nextLearnItem.userAttempt) {
        await ensureLearnItemAttempt(nextLearnItem);
      }
    },
    [ensureLearnItemAttempt, solveLearnItem, updateLastOpenedLearnItemId],
  );
}
