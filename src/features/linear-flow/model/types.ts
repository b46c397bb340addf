import type { TestTaskFlow, TestTaskStatus } from '@/api/types.generated';

import type { TestTaskConfig } from '@/api/taskConfig';
import type { UserLearnItemAttemptFragment } from '../graphql/UserLearnItemAttempt.fragment.generated';
import type { LearnItemType } from './LearnItemType';

export type { TestTaskConfig, TestTaskConfigLevel } from '@/api/taskConfig';

/** The student's attempt at a theory or video item, as the cache holds it. */
export type LearnItemAttempt = UserLearnItemAttemptFragment & { __typename?: string };

/** A task attempt as a learn item carries it. */
export type TestTaskAttemptSummary = {
  id: number;
  status: TestTaskStatus | null;
  testTaskId: number;
  /** The server's flag, or the status "PASSED". */
  hasBeenPassed: boolean;
  /** Peers may review the attempt (always false for an extra task's). */
  isPeerReviewAvailable?: boolean;
};

type LearnItemBase = {
  /** The course-topic learn item's id; negated task id for deleted and daily tasks. */
  id: number;
  order: number;
  isOptional: boolean;
  isDeleted: boolean;
};

export type VideoLearnItem = LearnItemBase & {
  type: typeof LearnItemType.Video;
  userAttempt: LearnItemAttempt | null;
  learnVideo: { id: number; title: string; vimeoUrl: string; vimeoDuration: number };
};

export type TheoryLearnItem = LearnItemBase & {
  type: typeof LearnItemType.Theory;
  userAttempt: LearnItemAttempt | null;
  theoryFile: { id: number; content: string | null; name: string | null };
};

export type LearnItemTestTask = {
  id: number;
  slug: string;
  name: string;
  flow: TestTaskFlow | null;
  xpForSolving: number | null;
  testTaskAttempt?: TestTaskAttemptSummary;
  solutionUrl: string | null;
  externalSolutionUrl: string | null;
  config: TestTaskConfig;
};

export type TaskLearnItem = LearnItemBase & {
  type: typeof LearnItemType.TestTask;
  testTask: LearnItemTestTask;
};

export type LearnItem = VideoLearnItem | TheoryLearnItem | TaskLearnItem;
