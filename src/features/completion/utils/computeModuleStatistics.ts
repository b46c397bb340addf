import { readCount } from '@/api/readers';

import type { ModuleStatistics } from '../types';

type AttemptEntry = { testTaskId?: number | null; solvedAt?: string | null } | null;
type StatisticsLearnItem = {
  __typename?: string;
  // Videos and theory files bring only their id.
  item?: {
    id?: number | null;
    testTask?: { id?: number | null; xpForSolving?: number | null } | null;
  } | null;
} | null;

/** What the module statistics read of the query's course. */
export type ModuleStatisticsSource =
  | {
      courseTopics?:
        | readonly ({
            courseUserTopic?: {
              testTaskLink?: { attempts?: readonly AttemptEntry[] | null } | null;
              learnItems?: readonly StatisticsLearnItem[] | null;
            } | null;
          } | null)[]
        | null;
    }
  | null
  | undefined;

const TASK_LEARN_ITEM = 'CourseTopicTaskLearnItem';

/**
 * A module's figures: every released topic counts, and a task counts (in each topic it is in)
 * when the last attempt the reply holds for it is solved.
 */
export function computeModuleStatistics(course: ModuleStatisticsSource): ModuleStatistics {
  const statistics: ModuleStatistics = { topicsLearned: 0, xpAchieved: 0, tasksCompleted: 0 };
  const topics = (course?.courseTopics ?? []).filter((topic) => topic !== null);

  // The reply's order decides: a later attempt for a task replaces an earlier one.
  const attempts = new Map<number, NonNullable<AttemptEntry>>();
  for (const topic of topics) {
    for (const attempt of topic.courseUserTopic?.testTaskLink?.attempts ?? []) {
      if (attempt?.testTaskId) attempts.set(attempt.testTaskId, attempt);
    }
  }

  for (const topic of topics) {
    statistics.topicsLearned += 1;
    for (const learnItem of topic.courseUserTopic?.learnItems ?? []) {
      if (learnItem?.__typename !== TASK_LEARN_ITEM) continue;
      const task = learnItem.item?.testTask;
      const attempt = task?.id ? attempts.get(task.id) : undefined;
      if (!attempt?.solvedAt) continue;
      statistics.xpAchieved += readCount(task?.xpForSolving);
      statistics.tasksCompleted += 1;
    }
  }
  return statistics;
}
