import { TestTaskStatus } from '@/api/enums';

import type { PracticeProgressMeta } from '../context';

/** Daily tasks done ("PASSED" now) out of all, the percentage rounded half up. */
export function dailyTasksProgress(
  tasks: readonly { id: number }[],
  attemptsMap: ReadonlyMap<number, { status?: string | null }>,
): PracticeProgressMeta {
  const tasksCount = tasks.length;
  const tasksCompleted = tasks.filter(
    (task) => attemptsMap.get(task.id)?.status === TestTaskStatus.Passed,
  ).length;
  return {
    tasksCompleted,
    tasksCount,
    totalCompletionPercent: tasksCount === 0 ? 0 : Math.round((tasksCompleted * 100) / tasksCount),
    isCompleted: tasksCompleted === tasksCount,
  };
}
