import type { TestTaskFlowAttempt } from '../../context/TestTaskFlowsContext';

/** The first attempt of the list at that task; empty entries are skipped. */
export function findTaskAttempt<T extends TestTaskFlowAttempt>(
  attempts: readonly (T | null | undefined)[] | null | undefined,
  testTaskId: number,
): T | undefined {
  return attempts?.find((entry): entry is T => Boolean(entry) && entry?.testTaskId === testTaskId);
}
