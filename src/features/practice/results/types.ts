import type { PracticeCurrentTask } from '../context';

/** The task record as the results tab reads it. */
export type ResultsTask = PracticeCurrentTask & {
  xpForSolving?: number | null;
  config?: { isLinterEnabled?: boolean | null } | null;
};
