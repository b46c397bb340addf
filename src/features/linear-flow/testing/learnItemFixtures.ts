// Test-only builders of learn-item records.
import type { TestTaskStatus } from '@/api/types.generated';

import { LearnItemType } from '../model/LearnItemType';
import type { LearnItem, TaskLearnItem, TheoryLearnItem, VideoLearnItem } from '../model/types';

/**
 * 'none' gives no attempt record, 'open' an attempt with a null solvedAt, and 'solved' one with a
 * date. Only the last counts as completed.
 */
type Attempt = 'none' | 'open' | 'solved';

const SOLVED_AT = '2025-01-01T00:00:00.000Z';

/**
 * Ids are derived from the item's: item 4 gets attempt 40, linked back to 4.
 */
const userAttemptOf = (id: number, attempt: Attempt) =>
  attempt === 'none'
    ? null
    : {
        __typename: 'CourseTopicLearnItemAttempt',
        id: id * 10,
        solvedAt: attempt === 'solved' ? SOLVED_AT : null,
        courseTopicLearnItemId: id,
      };

/**
 * The name is also the content's Markdown heading, so one argument sets both. The file id is
 * offset from the item id: item 42 has file 1042.
 */
export const theoryItem = (
  id: number,
  order: number,
  attempt: Attempt = 'none',
  name = `Theory ${id}`,
): TheoryLearnItem => ({
  id,
  order,
  type: LearnItemType.Theory,
  isOptional: false,
  isDeleted: false,
  userAttempt: userAttemptOf(id, attempt),
  theoryFile: { id: id + 1000, content: `# ${name}`, name },
});

/**
 * The trailing `= {}` lets callers omit the options or give just one of them.
 */
export const videoItem = (
  id: number,
  order: number,
  attempt: Attempt = 'none',
  { title = `Video ${id}`, seconds = 90 } = {},
): VideoLearnItem => ({
  id,
  order,
  type: LearnItemType.Video,
  isOptional: false,
  isDeleted: false,
  userAttempt: userAttemptOf(id, attempt),
  learnVideo: { id: id + 1000, title, vimeoUrl: `https://vimeo.com/${id}`, vimeoDuration: seconds },
});

type TaskOptions = {
  optional?: boolean;
  deleted?: boolean;
  /**
   * Without a status the task has no testTaskAttempt key at all, and `passed` then has no effect.
   */
  status?: TestTaskStatus;
  passed?: boolean;
  name?: string;
  flow?: TaskLearnItem['testTask']['flow'];
  xp?: number | null;
};

/**
 * Deleted tasks are given negative ids, so derived values use the absolute one: item -9 gets task
 * id 509, slug "task-9" and, with a status, attempt 909. Items 9 and -9 would thus share them, so
 * avoid using both in one list.
 */
export const taskItem = (
  id: number,
  order: number,
  {
    optional = false,
    deleted = false,
    status,
    passed = false,
    name,
    flow = 'CODE_EDITOR',
    xp = 10,
  }: TaskOptions = {},
): TaskLearnItem => ({
  id,
  order,
  type: LearnItemType.TestTask,
  isOptional: optional,
  isDeleted: deleted,
  testTask: {
    id: Math.abs(id) + 500,
    slug: `task-${Math.abs(id)}`,
    name: name ?? `Task ${id}`,
    flow,
    xpForSolving: xp,
    solutionUrl: null,
    externalSolutionUrl: null,
    config: { isOptional: optional },
    ...(status
      ? {
          testTaskAttempt: {
            id: Math.abs(id) + 900,
            status,
            testTaskId: Math.abs(id) + 500,
            hasBeenPassed: passed || status === 'PASSED',
          },
        }
      : {}),
  },
});

export type { LearnItem };
