import { sortLearnItems } from '@/features/linear-flow';
import { taskItem, theoryItem, videoItem } from '@/features/linear-flow/testing/learnItemFixtures';

import {
  areAllRequiredTasksCompleted,
  findNextTopic,
  getOnRequestNextLearnBlock,
} from './nextLearnBlock';

const HANDLERS = {
  openCompletionTopicScreen: 'topic screen',
  navigateToNextTopic: 'next topic',
  openCompletionModuleScreen: 'module screen',
  navigateToNextModule: 'next module',
};

describe('the next-block decision', () => {
  it.each`
    topicSeen | moduleSeen | next     | done     | expected
    ${false}  | ${false}   | ${true}  | ${true}  | ${'topic screen'}
    ${false}  | ${true}    | ${false} | ${true}  | ${'topic screen'}
    ${true}   | ${false}   | ${true}  | ${true}  | ${'next topic'}
    ${false}  | ${false}   | ${true}  | ${false} | ${'next topic'}
    ${true}   | ${false}   | ${false} | ${true}  | ${'module screen'}
    ${true}   | ${true}    | ${false} | ${true}  | ${'next module'}
    ${false}  | ${false}   | ${false} | ${false} | ${'next module'}
  `(
    'topic seen $topicSeen, module seen $moduleSeen, next topic $next, tasks done $done: $expected',
    ({ topicSeen, moduleSeen, next, done, expected }) => {
      expect(
        getOnRequestNextLearnBlock({
          isTopicScreenSeen: topicSeen,
          isModuleScreenSeen: moduleSeen,
          hasNextTopic: next,
          areRequiredTasksCompleted: done,
          handlers: HANDLERS,
        }),
      ).toBe(expected);
    },
  );
});

describe('the next topic', () => {
  const topics = [
    { id: 1, slug: 'a', order: 3 },
    { id: 2, slug: 'b', order: 1 },
    { id: 3, slug: 'c', order: 2 },
  ];
  it.each([
    ['a', 'b'],
    ['b', 'c'],
    ['c', null],
    // Not among the released topics: the first of them, whatever the order field says.
    ['gone', 'a'],
  ])('after %s comes %s', (current, expected) => {
    expect(findNextTopic(current, topics)?.slug ?? null).toBe(expected);
  });
  it('is none in an empty list', () => {
    expect(findNextTopic('a', [])).toBeNull();
  });
});

describe('the required tasks', () => {
  const done = (items: Parameters<typeof sortLearnItems>[0]) =>
    areAllRequiredTasksCompleted(sortLearnItems(items).requiredLearnItems);

  it('count a topic of theory and video only as done', () => {
    expect(done([theoryItem(1, 1), videoItem(2, 2)])).toBe(true);
  });
  it('hold it back while one is on mentor review without a pass', () => {
    expect(
      done([taskItem(1, 1, { status: 'PASSED' }), taskItem(2, 2, { status: 'MENTOR_REVIEW' })]),
    ).toBe(false);
  });
  it('leave out optional and deleted tasks', () => {
    expect(
      done([
        taskItem(1, 1, { status: 'PASSED' }),
        taskItem(2, 2, { optional: true }),
        taskItem(-3, 0, { deleted: true, status: 'FAILED' }),
      ]),
    ).toBe(true);
  });
});
