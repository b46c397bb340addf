// Extra (daily) tasks of the flex course's modules, and the students' daily-tasks links. The
// modules' daily-task counts are worked out from these and the students' attempts on every read.
import { DEMO_FLEX_PARENT_COURSE } from './learnCatalog';
import { DEMO_FLEX_USER_ID } from './demo';
import type { DemoTaskAttempt, DemoTestTask } from './learnTypes';

export interface DemoDailyTask {
  id: number;
  testTaskId: number;
  courseModuleId: number;
  parentCourseId: number;
  complexity: number | null;
  isRequired: boolean;
}

export interface DemoDailyTasksLink {
  id: number;
  userId: number;
  courseModuleId: number;
  parentCourseId: number;
  link: {
    id: number;
    uuid: string;
    ttl: number | null;
    startedAt: string;
    finishedAt: string | null;
  };
}

const task = (
  id: number,
  slug: string,
  name: string,
  flow: DemoTestTask['flow'],
): DemoTestTask => ({
  id,
  slug,
  name,
  flow,
  xpForSolving: 10,
  estimatedTimeToSolve: 15,
  solutionUrl: null,
  externalSolutionUrl: null,
  config: null,
});

/** The daily tasks' own test tasks (7027–7035). */
export const DAILY_TEST_TASKS: DemoTestTask[] = [
  task(7027, 'daily-closures', 'Daily: closures', 'CODE_EDITOR'),
  task(7028, 'daily-scope-quiz', 'Daily: scope quiz', 'QUIZ'),
  task(7029, 'daily-pure-functions', 'Daily: pure functions', 'CODE_EDITOR'),
  task(7030, 'daily-hoisting', 'Daily: hoisting', 'QUIZ'),
  task(7031, 'daily-currying', 'Daily: currying', 'CODE_EDITOR'),
  task(7032, 'daily-timers', 'Daily: timers', 'CODE_EDITOR'),
  task(7033, 'daily-promise-quiz', 'Daily: promise quiz', 'QUIZ'),
  task(7034, 'daily-async-await', 'Daily: async and await', 'CODE_EDITOR'),
  task(7035, 'daily-event-loop', 'Daily: the event loop', 'QUIZ'),
];

const flex = DEMO_FLEX_PARENT_COURSE.id;
const daily = (
  id: number,
  testTaskId: number,
  courseModuleId: number,
  complexity: number | null,
  isRequired: boolean,
): DemoDailyTask => ({
  id,
  testTaskId,
  courseModuleId,
  parentCourseId: flex,
  complexity,
  isRequired,
});

export function seedDailyTasks(): {
  dailyTasks: DemoDailyTask[];
  dailyTaskLinks: DemoDailyTasksLink[];
  dailyTaskAttempts: DemoTaskAttempt[];
} {
  return {
    dailyTasks: [
      // JavaScript Fundamentals: three required, two optional (one without a complexity).
      daily(9101, 7027, 201, 3, true),
      daily(9102, 7028, 201, 1, true),
      daily(9103, 7029, 201, 2, true),
      daily(9104, 7030, 201, 1, false),
      daily(9105, 7031, 201, null, false),
      // Async JavaScript: three required, one optional.
      daily(9201, 7032, 202, 1, true),
      daily(9202, 7033, 202, 2, true),
      daily(9203, 7034, 202, 3, true),
      daily(9204, 7035, 202, 1, false),
    ],
    dailyTaskLinks: [],
    // Fran has done one required task of each module.
    dailyTaskAttempts: [7028, 7032].map((testTaskId, index) => ({
      id: 8900 + index,
      userId: DEMO_FLEX_USER_ID,
      testTaskId,
      status: 'PASSED',
      hasBeenPassed: true,
      isPeerReviewAvailable: false,
      peerReview: null,
    })),
  };
}
