import { isLearnItemCompleted, LearnItemType, type SortedLearnItems } from '@/features/linear-flow';

import type { CourseTopicShort } from '../types';

/** The released topic after the current one; the first one when the current is not among them. */
export function findNextTopic(
  currentTopicSlug: string,
  courseTopics: readonly CourseTopicShort[],
): CourseTopicShort | null {
  const index = courseTopics.findIndex((topic) => topic.slug === currentTopicSlug);
  if (index === -1) return courseTopics[0] ?? null;
  return courseTopics[index + 1] ?? null;
}

/** Every required task passed (theory and videos do not count; no required task: done). */
export const areAllRequiredTasksCompleted = (
  requiredLearnItems: SortedLearnItems['requiredLearnItems'],
) =>
  requiredLearnItems.every(
    (item) => item.type !== LearnItemType.TestTask || isLearnItemCompleted(item),
  );

type Decision<T> = {
  isTopicScreenSeen: boolean;
  isModuleScreenSeen: boolean;
  hasNextTopic: boolean;
  areRequiredTasksCompleted: boolean;
  handlers: {
    openCompletionTopicScreen: T;
    navigateToNextTopic: T;
    openCompletionModuleScreen: T;
    navigateToNextModule: T;
  };
};

/** What running out of items leads to: the first row that holds wins. */
export function getOnRequestNextLearnBlock<T>({
  isTopicScreenSeen,
  isModuleScreenSeen,
  hasNextTopic,
  areRequiredTasksCompleted,
  handlers,
}: Decision<T>): T {
  if (!isTopicScreenSeen && areRequiredTasksCompleted) return handlers.openCompletionTopicScreen;
  if (hasNextTopic) return handlers.navigateToNextTopic;
  if (!isModuleScreenSeen && areRequiredTasksCompleted) return handlers.openCompletionModuleScreen;
  return handlers.navigateToNextModule;
}
