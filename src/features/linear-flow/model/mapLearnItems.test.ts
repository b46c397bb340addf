import type { TestTaskStatus } from '@/api/types.generated';

import { LearnItemType } from './LearnItemType';
import { invalidateId, mapLearnItems, mapTestTaskAttempts } from './mapLearnItems';

const task = (id: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'TestTask',
  id,
  slug: `task-${id}`,
  name: `Task ${id}`,
  estimatedTimeToSolve: 10,
  xpForSolving: 5,
  flow: 'CODE_EDITOR' as const,
  solutionUrl: null,
  externalSolutionUrl: null,
  config: null,
  ...extra,
});

const taskItem = (id: number, order: number, testTask: object, config: object | null = null) => ({
  __typename: 'CourseTopicTaskLearnItem',
  id,
  order,
  item: { __typename: 'CourseTopicTask', id, config, testTask },
});

const attempt = (
  id: number,
  testTaskId: number,
  status: TestTaskStatus,
  hasBeenPassed = false,
) => ({
  __typename: 'TestTaskAttempt',
  id,
  testTaskId,
  status,
  hasBeenPassed,
  isPeerReviewAvailable: false,
  peerReview: null,
});

describe('mapLearnItems', () => {
  it('keeps what the student has, with the fallbacks of missing fields', () => {
    const items = mapLearnItems({
      courseConfig: null,
      courseTopicConfig: null,
      testTaskLink: { testTaskIds: [7], attempts: [] },
      courseUserTopicLearnItems: [
        {
          __typename: 'CourseTopicVideoLearnItem',
          id: 1,
          order: 1,
          userAttempt: null,
          item: {
            __typename: 'CourseTopicVideo',
            id: 11,
            learnVideo: { id: null, title: null, vimeoUrl: null, vimeoDuration: null },
          },
        },
        // No video: left out.
        {
          __typename: 'CourseTopicVideoLearnItem',
          id: 2,
          order: 2,
          userAttempt: null,
          item: { __typename: 'CourseTopicVideo', id: 12, learnVideo: null },
        },
        // Empty theory: left out; any other content passes unchanged.
        {
          __typename: 'CourseTopicTheoryLearnItem',
          id: 3,
          order: 3,
          userAttempt: null,
          item: { __typename: 'CourseTopicTheoryFile', id: 13, content: '', name: 'Empty' },
        },
        {
          __typename: 'CourseTopicTheoryLearnItem',
          id: 4,
          order: 4,
          userAttempt: {
            __typename: 'CourseTopicLearnItemAttempt',
            id: 40,
            solvedAt: null,
            courseTopicLearnItemId: 4,
          },
          item: { __typename: 'CourseTopicTheoryFile', id: 14, content: '# Hi <b>', name: 'Hi' },
        },
        // A task of the topic that is not in the student's link: left out.
        taskItem(5, 5, task(8)),
        taskItem(6, 6, task(7, { name: '', solutionUrl: '' })),
        // No item at all: dropped.
        { __typename: 'CourseTopicTaskLearnItem', id: 9, order: 9, item: null },
      ] as never,
    });

    expect(items.map((item) => item.id)).toEqual([1, 4, 6]);
    expect(items[0]).toMatchObject({
      type: LearnItemType.Video,
      isOptional: false,
      isDeleted: false,
      learnVideo: { id: 0, title: '', vimeoUrl: '', vimeoDuration: 0 },
    });
    expect(items[1]).toMatchObject({
      type: LearnItemType.Theory,
      userAttempt: { id: 40, solvedAt: null },
      theoryFile: { id: 14, content: '# Hi <b>', name: 'Hi' },
    });
    expect(items[2]).toMatchObject({
      type: LearnItemType.TestTask,
      testTask: { id: 7, name: 'Task', solutionUrl: null, externalSolutionUrl: null },
    });
  });

  it('appends deleted tasks with negated ids, their own orders and the attempt that wins', () => {
    const items = mapLearnItems({
      courseConfig: { isOptional: null } as never,
      courseTopicConfig: null,
      testTaskLink: {
        testTaskIds: [7, 9],
        // Two attempts at task 7: the later wins. Task 9's link attempt loses to the deleted one.
        attempts: [attempt(1, 7, 'FAILED'), attempt(2, 7, 'PASSED'), attempt(3, 9, 'FAILED')],
      },
      courseUserTopicLearnItems: [taskItem(70, 0, task(7))] as never,
      deletedTestTasks: [task(9, { config: { isOptional: true } }), task(17)] as never,
      deletedTestTaskAttempts: [attempt(4, 9, 'FAILED', true)],
    });

    expect(
      items.map(({ id, order, isDeleted, isOptional }) => ({ id, order, isDeleted, isOptional })),
    ).toEqual([
      { id: 70, order: 0, isDeleted: false, isOptional: false },
      { id: -9, order: 0, isDeleted: true, isOptional: true },
      { id: -17, order: 1, isDeleted: true, isOptional: false },
    ]);
    const [kept, deleted] = items as [never, never];
    expect((kept as { testTask: { testTaskAttempt: object } }).testTask.testTaskAttempt).toEqual({
      id: 2,
      status: 'PASSED',
      testTaskId: 7,
      hasBeenPassed: true,
    });
    expect(
      (deleted as { testTask: { testTaskAttempt: { id: number } } }).testTask.testTaskAttempt.id,
    ).toBe(4);
    expect(invalidateId(17)).toBe(-17);
  });

  it('makes a task optional from its place in the topic, which only a set value changes', () => {
    const optionalPlace = mapLearnItems({
      testTaskLink: { testTaskIds: [7], attempts: [] },
      courseUserTopicLearnItems: [
        taskItem(1, 1, task(7, { config: { isOptional: false } }), { isOptional: true }),
        taskItem(2, 2, task(7, { config: { isOptional: true } }), { isOptional: null }),
      ] as never,
    });
    expect(optionalPlace.map((item) => item.isOptional)).toEqual([true, true]);
  });
});

describe('mapTestTaskAttempts', () => {
  it.each<[string, TestTaskStatus, boolean, boolean]>([
    ['PASSED without the flag', 'PASSED', false, true],
    ['the flag with FAILED', 'FAILED', true, true],
    ['mentor review', 'MENTOR_REVIEW', false, false],
  ])('%s counts as passed: %s', (_case, status, flag, passed) => {
    expect(mapTestTaskAttempts([attempt(1, 7, status, flag)]).get(7)?.hasBeenPassed).toBe(passed);
  });

  it('skips null entries and attempts without a task', () => {
    const map = mapTestTaskAttempts([null, attempt(1, 0, 'PASSED'), attempt(2, 7, 'FAILED')]);
    expect([...map.keys()]).toEqual([7]);
  });
});
