/*
 * Checks the two pure functions that turn learn items into completion figures, and the rounding of
 * seconds to minutes. Small builders make just the fields the functions read, so each case shows
 * only the values that decide its result. The topic cases judge a task by the pass flag on its own
 * attempt, whereas the module cases match tasks to attempts by id across all topics of a course.
 * No rendering or server is involved.
 */
import type { CompletionLearnItem } from '../types';

import { computeModuleStatistics } from './computeModuleStatistics';
import { computeTopicStatistics, toMinutes } from './computeTopicStatistics';

/**
 * Leaving out `hasBeenPassed` gives a task without an attempt, which differs from `false`, an
 * attempt that was not passed; neither counts.
 */
const task = (xpForSolving: number | null | undefined, hasBeenPassed?: boolean) =>
  ({
    type: 'TestTask',
    testTask: {
      xpForSolving,
      testTaskAttempt: hasBeenPassed === undefined ? undefined : { hasBeenPassed },
    },
  }) as const;
const video = (vimeoDuration?: number | null) =>
  ({ type: 'Video', learnVideo: { vimeoDuration } }) as const;
const theory = { type: 'Theory' } as const;

describe('topic statistics', () => {
  it('counts passed tasks of every kind and every video, watched or not', () => {
    const items: CompletionLearnItem[] = [
      task(10, true),
      task(20, false),
      task(30),
      // A deleted or an optional task the student passed counts like any other.
      { ...task(5, true), isDeleted: true } as CompletionLearnItem,
      { ...task(7, true), isOptional: true } as CompletionLearnItem,
      task(null, true),
      video(120),
      video(undefined),
      { type: 'Video' },
      theory,
    ];
    // The passed tasks give 10 + 5 + 7 + 0 = 22 points: the one with `null` points adds nothing to
    // the sum but is still the fourth completed task.
    expect(computeTopicStatistics(items)).toEqual({
      xpAchieved: 22,
      tasksCompleted: 4,
      videoTimeWatchedInSec: 120,
    });
  });

  // A broken figure costs only its own amount: the task with -5 points is still counted as
  // completed.
  it('treats a negative or broken figure from the server as nothing', () => {
    expect(computeTopicStatistics([task(-5, true), video(-30), video(Number.NaN)])).toEqual({
      xpAchieved: 0,
      tasksCompleted: 1,
      videoTimeWatchedInSec: 0,
    });
  });

  // The pairs sit on both sides of the half minute: 29 / 60 is about 0.48 and gives 0, while 30 /
  // 60 is exactly 0.5 and gives 1.
  it.each([
    [0, 0],
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [3599, 60],
  ])('%i s of video are %i minutes', (seconds, minutes) => {
    expect(toMinutes(seconds)).toBe(minutes);
  });
});

/**
 * `__typename` must equal the constant in `computeModuleStatistics`, or the item is skipped before
 * its task is looked at.
 */
const taskItem = (id: number | null, xpForSolving?: number | null) => ({
  __typename: 'CourseTopicTaskLearnItem',
  item: { testTask: { id, xpForSolving } },
});
const attempt = (testTaskId: number, solvedAt: string | null) => ({ testTaskId, solvedAt });
/**
 * `null` attempts drop the whole `testTaskLink`, while an empty list keeps the link with nothing
 * in it.
 */
const topic = (attempts: unknown[] | null, learnItems: unknown[] | null) => ({
  courseUserTopic: { testTaskLink: attempts === null ? null : { attempts }, learnItems },
});

describe('module statistics', () => {
  it('is all zeros without a course', () => {
    const zeros = { topicsLearned: 0, xpAchieved: 0, tasksCompleted: 0 };
    expect(computeModuleStatistics(null)).toEqual(zeros);
    expect(computeModuleStatistics(undefined)).toEqual(zeros);
    expect(computeModuleStatistics({ courseTopics: null })).toEqual(zeros);
  });

  it('counts every released topic, also those without progress', () => {
    const course = {
      courseTopics: [
        { courseUserTopic: null },
        topic(null, null),
        topic([attempt(1, '2025-01-01')], [taskItem(1, 10)]),
      ],
    };
    expect(computeModuleStatistics(course as never)).toEqual({
      topicsLearned: 3,
      xpAchieved: 10,
      tasksCompleted: 1,
    });
  });

  it('lets the later attempt of a task decide, across topics too', () => {
    const course = {
      courseTopics: [
        // Task 1: solved, then a later attempt without solvedAt; task 2: the other way round.
        topic([attempt(1, '2025-01-01'), attempt(2, null)], [taskItem(1, 10), taskItem(2, 20)]),
        topic([attempt(1, null), attempt(2, '2025-02-01')], []),
      ],
    };
    // After both topics are read, task 1 maps to the unsolved attempt and task 2 to the solved
    // one, so only the 20 points count. This holds because all attempts are gathered before any
    // item is counted.
    expect(computeModuleStatistics(course as never)).toEqual({
      topicsLearned: 2,
      xpAchieved: 20,
      tasksCompleted: 1,
    });
  });

  it('counts a task in each topic it is in; videos, theory and unknown tasks add nothing', () => {
    const course = {
      courseTopics: [
        topic(
          [attempt(3, '2025-03-01'), attempt(0, '2025-03-01'), null],
          [
            taskItem(3, 15),
            { __typename: 'CourseTopicVideoLearnItem', item: { testTask: { id: 3 } } },
            { __typename: 'CourseTopicTheoryLearnItem', item: {} },
            taskItem(4, 50),
            taskItem(null, 50),
            null,
          ],
        ),
        topic([], [taskItem(3, 15), taskItem(3, null)]),
      ],
    };
    // Task 3 counts once in the first topic and twice in the second, where its last entry has no
    // points: 15 + 15 + 0 = 30 points from 3 tasks. The attempt for task 0 is dropped, as a zero
    // id is read as no id.
    expect(computeModuleStatistics(course as never)).toEqual({
      topicsLearned: 2,
      xpAchieved: 30,
      tasksCompleted: 3,
    });
  });
});
