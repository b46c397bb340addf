import { LearnItemType } from '../model/LearnItemType';
import type { LearnItem, TheoryLearnItem, VideoLearnItem } from '../model/types';

export type SortedLearnItems = {
  learnItems: LearnItem[];
  requiredLearnItems: LearnItem[];
  optionalLearnItems: LearnItem[];
  deletedLearnItems: LearnItem[];
  theoryLearnItems: TheoryLearnItem[];
  videoLearnItems: VideoLearnItem[];
};

/** Sorts by `order` (a stable sort: equal orders keep their input order) and partitions once. */
export function sortLearnItems(items: readonly LearnItem[]): SortedLearnItems {
  const learnItems = [...items].sort((a, b) => a.order - b.order);
  const sorted: SortedLearnItems = {
    learnItems,
    requiredLearnItems: [],
    optionalLearnItems: [],
    deletedLearnItems: [],
    theoryLearnItems: [],
    videoLearnItems: [],
  };
  for (const item of learnItems) {
    if (item.isDeleted) sorted.deletedLearnItems.push(item);
    else if (item.isOptional) sorted.optionalLearnItems.push(item);
    else sorted.requiredLearnItems.push(item);
    if (item.type === LearnItemType.Theory) sorted.theoryLearnItems.push(item);
    if (item.type === LearnItemType.Video) sorted.videoLearnItems.push(item);
  }
  return sorted;
}
