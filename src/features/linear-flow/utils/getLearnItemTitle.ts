import { LearnItemType } from '../model/LearnItemType';
import type { LearnItem } from '../model/types';

/** The name an item is shown under: a video's title, a document's or a task's name. */
export function getLearnItemTitle(item: LearnItem | null | undefined): string {
  switch (item?.type) {
    case LearnItemType.Video:
      return item.learnVideo.title ?? '';
    case LearnItemType.Theory:
      return item.theoryFile.name ?? '';
    case LearnItemType.TestTask:
      return item.testTask.name ?? '';
    default:
      return '';
  }
}
