import type { LearnItem } from '../model/types';
import { taskItem as task, theoryItem } from '../testing/learnItemFixtures';
import { findFirstNotCompletedLearnItem, isLearnItemCompleted } from './learnItemFilters';
import { sortLearnItems } from './sortLearnItems';

describe('sortLearnItems', () => {
  it('sorts by order stably and partitions, deleted items only among the deleted', () => {
    const items = [
      task(3, 2),
      task(-9, 0, { deleted: true, optional: true }),
      theoryItem(1, 0, 'open'),
      task(4, 1, { optional: true }),
    ];
    const sorted = sortLearnItems(items);
    // Equal orders (the deleted task and the theory, both 0) keep their input order.
    expect(sorted.learnItems.map((item) => item.id)).toEqual([-9, 1, 4, 3]);
    expect(sorted.requiredLearnItems.map((item) => item.id)).toEqual([1, 3]);
    expect(sorted.optionalLearnItems.map((item) => item.id)).toEqual([4]);
    expect(sorted.deletedLearnItems.map((item) => item.id)).toEqual([-9]);
    expect(sorted.theoryLearnItems.map((item) => item.id)).toEqual([1]);
    expect(sorted.videoLearnItems).toEqual([]);
    expect(sortLearnItems([])).toEqual({
      learnItems: [],
      requiredLearnItems: [],
      optionalLearnItems: [],
      deletedLearnItems: [],
      theoryLearnItems: [],
      videoLearnItems: [],
    });
  });
});

describe('completion', () => {
  it.each<[string, LearnItem, boolean]>([
    ['a passed task', task(1, 0, { status: 'PASSED' }), true],
    ['a task on mentor review never passed', task(1, 0, { status: 'MENTOR_REVIEW' }), false],
    ['a task without attempt', task(1, 0), false],
    ['a theory item with an unsolved attempt', theoryItem(1, 0, 'open'), false],
    ['a theory item without attempt', theoryItem(1, 0), false],
    ['a solved theory item', theoryItem(1, 0, 'solved'), true],
  ])('%s: %s', (_case, item, completed) => {
    expect(isLearnItemCompleted(item)).toBe(completed);
  });

  it('finds the first item not completed, or null', () => {
    const done = theoryItem(1, 0, 'solved');
    expect(findFirstNotCompletedLearnItem([done, task(2, 1), task(3, 2)])?.id).toBe(2);
    expect(findFirstNotCompletedLearnItem([done])).toBeNull();
    expect(findFirstNotCompletedLearnItem([])).toBeNull();
  });
});
