// Extra (daily) tasks of the flex course's modules and of the full-time course's React module
// (which they keep closed), and the students' daily-tasks links. The
// modules' daily-task counts are worked out from these and the students' attempts on every read.
import { DEMO_FLEX_PARENT_COURSE, DEMO_PARENT_COURSE } from './learnCatalog';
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

/** The daily tasks' own test tasks (7027–7038). */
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
  task(7036, 'daily-components', 'Daily: components', 'CODE_EDITOR'),
  task(7037, 'daily-props-quiz', 'Daily: props quiz', 'QUIZ'),
  task(7038, 'daily-jsx', 'Daily: JSX', 'CODE_EDITOR'),
];

const flex = DEMO_FLEX_PARENT_COURSE.id;
const daily = (
  id: number,
  testTaskId: number,
  courseModuleId: number,
  complexity: number | null,
  isRequired: boolean,
  parentCourseId: number = flex,
): DemoDailyTask => ({
  id,
  testTaskId,
  courseModuleId,
  parentCourseId,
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
      // React, for the full-time course, whose module list keeps it closed by these: two
      // required, one optional, none done.
      daily(9301, 7036, 203, 1, true, DEMO_PARENT_COURSE.id),
      daily(9302, 7037, 203, 2, true, DEMO_PARENT_COURSE.id),
      daily(9303, 7038, 203, 1, false, DEMO_PARENT_COURSE.id),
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
