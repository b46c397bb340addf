import { TestTaskStatus } from '@/api/enums';

import { LearnItemType } from '../model/LearnItemType';
import type { LearnItem } from '../model/types';
import { isLearnItemCompleted } from './learnItemFilters';

const isInReview = (item: LearnItem) =>
  item.type === LearnItemType.TestTask &&
  item.testTask.testTaskAttempt?.status === TestTaskStatus.MentorReview;

const isOpenTask = (item: LearnItem) =>
  item.type === LearnItemType.TestTask && !isLearnItemCompleted(item) && !isInReview(item);

/**
 * The list without the tasks waiting for a mentor; the item `retainLearnItemId` always stays, and
 * so do other kinds and tasks without an attempt.
 */
export function removeOnMentorReviewLearnItems(
  items: readonly LearnItem[],
  { retainLearnItemId }: { retainLearnItemId?: number } = {},
): LearnItem[] {
  return items.filter((item) => item.id === retainLearnItemId || !isInReview(item));
}

/** Whether any item has an attempt (a deleted task's included). */
export const hasStartedLearnItems = (items: readonly LearnItem[]) =>
  items.some((item) =>
    item.type === LearnItemType.TestTask
      ? Boolean(item.testTask.testTaskAttempt)
      : item.type === LearnItemType.Theory || item.type === LearnItemType.Video
        ? Boolean(item.userAttempt)
        : false,
  );

/** The item after `selected` in `list`; the list's first when `selected` is not in it. */
function after(list: readonly LearnItem[], selected: LearnItem | undefined) {
  const index = selected ? list.findIndex((item) => item.id === selected.id) : -1;
  return index >= 0 ? list[index + 1] : list[0];
}

/**
 * What comes after the item on screen. Deleted items are never chosen. Among optional items the
 * walk goes through the unfinished ones (tasks in review included), then back to the first open
 * required task. On the required side it goes through the unfinished items without tasks in
 * review, then back only to an earlier open task (never to theory or video), and once everything
 * is done through the remaining required items in order.
 */
export function findNextLearnItem({
  requiredLearnItems,
  optionalLearnItems,
  selected,
}: {
  requiredLearnItems: readonly LearnItem[];
  optionalLearnItems: readonly LearnItem[];
  selected?: LearnItem;
}): LearnItem | null {
  const firstOpenTask = requiredLearnItems.find(isOpenTask);

  if (selected?.isOptional) {
    const open = optionalLearnItems.filter(
      (item) => item.id === selected.id || !isLearnItemCompleted(item),
    );
    return after(open, selected) ?? firstOpenTask ?? null;
  }

  const open = removeOnMentorReviewLearnItems(
    requiredLearnItems.filter((item) => item.id === selected?.id || !isLearnItemCompleted(item)),
    { retainLearnItemId: selected?.id },
  );
  const candidate = after(open, selected) ?? firstOpenTask;
  if (candidate) return candidate.id === selected?.id ? null : candidate;

  const index = selected ? requiredLearnItems.findIndex((item) => item.id === selected.id) : -1;
  return (index >= 0 ? requiredLearnItems[index + 1] : requiredLearnItems[0]) ?? null;
}
