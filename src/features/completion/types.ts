/**
 * What the completion screens read of the topic page's learn items; the topic page's own records
 * fit it (deleted tasks included).
 */
export type CompletionLearnItem =
  | {
      type: 'TestTask';
      testTask?: {
        xpForSolving?: number | null;
        testTaskAttempt?: { hasBeenPassed?: boolean | null } | null;
      } | null;
    }
  | { type: 'Video'; learnVideo?: { vimeoDuration?: number | null } | null }
  | { type: 'Theory' };

/** What the completion screens read of the topic page's module record. */
export type CompletionLinearModule = {
  id: number;
  slug: string;
  nameShort?: string | null;
  /** The topic just finished. */
  courseTopic?: { id: number; name?: string | null; slug?: string | null } | null;
};

/** A completion screen's open state, owned by the topic page. */
export type CompletionScreenState = { isOpen: boolean; close: () => void };

export type TopicStatistics = {
  xpAchieved: number;
  tasksCompleted: number;
  videoTimeWatchedInSec: number;
};

export type ModuleStatistics = {
  topicsLearned: number;
  xpAchieved: number;
  tasksCompleted: number;
};
