import { LearnItemType } from '../model/LearnItemType';
import type { LearnItem, TaskLearnItem, TheoryLearnItem, VideoLearnItem } from '../model/types';

/**
 * Whether the student has finished an item: a task once its attempt has been passed, a theory or
 * video item once its attempt is solved.
 */
export function isLearnItemCompleted(item: LearnItem): boolean {
  switch (item.type) {
    case LearnItemType.TestTask:
      return item.testTask.testTaskAttempt?.hasBeenPassed === true;
    case LearnItemType.Theory:
    case LearnItemType.Video:
      return Boolean(item.userAttempt?.solvedAt);
    default:
      return false;
  }
}

/** The same rule under the name the attempt code uses. */
export const getIsLearnItemCompleted = isLearnItemCompleted;

/** The first item of the list, in its order, that is not completed; null when there is none. */
export const findFirstNotCompletedLearnItem = (items: readonly LearnItem[]): LearnItem | null =>
  items.find((item) => !isLearnItemCompleted(item)) ?? null;

export const findCompletedLearnItems = (items: readonly LearnItem[]) =>
  items.filter(isLearnItemCompleted);

export const extractTaskLearnItems = (items: readonly LearnItem[]): TaskLearnItem[] =>
  items.filter((item): item is TaskLearnItem => item.type === LearnItemType.TestTask);

export const extractTheoryLearnItems = (items: readonly LearnItem[]): TheoryLearnItem[] =>
  items.filter((item): item is TheoryLearnItem => item.type === LearnItemType.Theory);

export const extractVideoLearnItems = (items: readonly LearnItem[]): VideoLearnItem[] =>
  items.filter((item): item is VideoLearnItem => item.type === LearnItemType.Video);
