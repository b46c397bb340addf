import { readCount } from '@/api/readers';

import type { CompletionLearnItem, TopicStatistics } from '../types';

/**
 * What a topic brought: the points and count of its passed tasks (optional and deleted ones too)
 * and the length of its videos, watched or not.
 */
export function computeTopicStatistics(
  learnItems: readonly CompletionLearnItem[],
): TopicStatistics {
  const statistics: TopicStatistics = {
    xpAchieved: 0,
    tasksCompleted: 0,
    videoTimeWatchedInSec: 0,
  };
  for (const item of learnItems) {
    if (item.type === 'TestTask') {
      if (item.testTask?.testTaskAttempt?.hasBeenPassed !== true) continue;
      statistics.xpAchieved += readCount(item.testTask.xpForSolving);
      statistics.tasksCompleted += 1;
    } else if (item.type === 'Video') {
      statistics.videoTimeWatchedInSec += readCount(item.learnVideo?.vimeoDuration);
    }
  }
  return statistics;
}

/** Whole minutes, halves upwards: 89 s are 1, 90 s are 2. */
export const toMinutes = (seconds: number): number => Math.round(seconds / 60);
