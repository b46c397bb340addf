/*
 * Checks the rule that picks the item to show next, and the two helpers beside it, on one small
 * topic. A case names the items that are done or in review; topic builds the records, next sorts
 * them into required and optional lists, runs the rule and turns the result back into a name.
 * Names keep the tables readable, because everything else works on ids and records.
 */
import type { LearnItem } from '../model/types';
import { taskItem, theoryItem, videoItem } from '../testing/learnItemFixtures';
import { sortLearnItems } from './sortLearnItems';
import {
  findNextLearnItem,
  hasStartedLearnItems,
  removeOnMentorReviewLearnItems,
} from './nextLearnItem';

// Required: theory A (1), video B (2), task C (3), task D (4); optional tasks O1–O3 (11–13);
// a deleted task X (-9). Each case says which of them are done or in review.
type State = 'open' | 'done' | 'review';
/**
 * Title, the states that differ from open, the selected item's name, and the expected name, where
 * null means there is no next item.
 */
type Case = [string, Partial<Record<string, State>>, string | null, string | null];

function topic(states: Partial<Record<string, State>>) {
  // An item that a case does not mention is open.
  const state = (name: string) => states[name] ?? 'open';
  // Theory and video items have no review state here, so 'review' on A or B would count as open.
  const attempt = (name: string) => (state(name) === 'done' ? 'solved' : 'open');
  // An open task still has an attempt, with status IN_PROGRESS; the deleted X and XO have none.
  const task = (id: number, order: number, name: string, extra = {}) =>
    taskItem(id, order, {
      ...extra,
      status:
        state(name) === 'done'
          ? 'PASSED'
          : state(name) === 'review'
            ? 'MENTOR_REVIEW'
            : 'IN_PROGRESS',
    });
  const items: Record<string, LearnItem> = {
    A: theoryItem(1, 1, attempt('A')),
    B: videoItem(2, 2, attempt('B')),
    C: task(3, 3, 'C'),
    D: task(4, 4, 'D'),
    O1: task(11, 11, 'O1', { optional: true }),
    O2: task(12, 12, 'O2', { optional: true }),
    O3: task(13, 13, 'O3', { optional: true }),
    X: taskItem(-9, 0, { deleted: true }),
    XO: taskItem(-8, 0, { deleted: true, optional: true }),
  };
  return items;
}

/**
 * `only` limits the topic to the named items. The selected item is looked up in the full topic, so
 * it need not be among them.
 */
function next(states: Partial<Record<string, State>>, selected: string | null, only?: string[]) {
  const items = topic(states);
  const chosen = only ? only.map((name) => items[name]!) : Object.values(items);
  const { requiredLearnItems, optionalLearnItems } = sortLearnItems(chosen);
  const found = findNextLearnItem({
    requiredLearnItems,
    optionalLearnItems,
    selected: selected ? items[selected] : undefined,
  });
  // Finds the name by id, which works because the ids in the topic are unique.
  return found ? Object.keys(items).find((name) => items[name]!.id === found.id)! : null;
}

describe('the next item', () => {
  // In "back to an earlier open task", D leads to C although A and B are open too, because the way
  // back considers tasks alone. Review is treated differently by side: B skips a required C in
  // review and gives D, while O1 still gives an optional O2 in review.
  it.each<Case>([
    ['all open, none selected: the first item', {}, null, 'A'],
    ['the item after the selected one', {}, 'A', 'B'],
    ['back to an earlier open task after the last one', {}, 'D', 'C'],
    ['nothing when the only open task left is the one shown', { C: 'review' }, 'D', null],
    ['past a task in review on the required side', { C: 'review' }, 'B', 'D'],
    ['past completed items', { B: 'done', C: 'done' }, 'A', 'D'],
    [
      'every item done: the item after, in order',
      { A: 'done', B: 'done', C: 'done', D: 'done' },
      'B',
      'C',
    ],
    [
      'every item done, the last shown: nothing',
      { A: 'done', B: 'done', C: 'done', D: 'done' },
      'D',
      null,
    ],
    ['the next open optional item, skipping done ones', { O2: 'done' }, 'O1', 'O3'],
    ['a task in review is still next among optional items', { O2: 'review' }, 'O1', 'O2'],
    ['after the last optional item, the first open required task', {}, 'O3', 'C'],
    [
      'after the last optional item with nothing open: nothing',
      { A: 'done', B: 'done', C: 'done', D: 'done' },
      'O3',
      null,
    ],
    ['a deleted item shown: the first open required item', { A: 'done' }, 'X', 'B'],
    ['a deleted optional item shown: the first open optional item', { O1: 'done' }, 'XO', 'O2'],
  ])('%s', (_case, states, selected, expected) => {
    expect(next(states, selected)).toBe(expected);
  });

  it('goes back only to tasks, never to an open theory or video item', () => {
    // A and B open, C in review, D done and shown: the fall-back finds no open task.
    expect(next({ C: 'review', D: 'done' }, 'D')).toBeNull();
  });

  // X is deleted, so the first list has no required item to offer, and with nothing selected the
  // open O1 is not offered in its place. Once O1 is selected, the walk goes on to O2.
  it('never picks a deleted item, and without required items walks the optional ones', () => {
    expect(next({}, null, ['X', 'O1'])).toBeNull();
    expect(next({}, 'O1', ['X', 'O1', 'O2'])).toBe('O2');
  });
});

describe('helpers of the rule', () => {
  // Items 1 and 2 are both in review; only 1 is dropped, since 2 is the one to retain.
  it('drops tasks in review but keeps the one to retain, other kinds and tasks without attempt', () => {
    const items = [
      taskItem(1, 1, { status: 'MENTOR_REVIEW' }),
      taskItem(2, 2, { status: 'MENTOR_REVIEW' }),
      taskItem(3, 3),
      theoryItem(4, 4),
    ];
    expect(
      removeOnMentorReviewLearnItems(items, { retainLearnItemId: 2 }).map((i) => i.id),
    ).toEqual([2, 3, 4]);
  });

  // An attempt counts as a start whatever its outcome: a failed one on a deleted task and an
  // unsolved theory one both do.
  it.each<[string, LearnItem[], boolean]>([
    ['nothing', [], false],
    ['no attempts', [taskItem(1, 1), theoryItem(2, 2)], false],
    ["a deleted task's attempt", [taskItem(-1, 0, { deleted: true, status: 'FAILED' })], true],
    ['an open theory attempt', [theoryItem(2, 2, 'open')], true],
  ])('started with %s: %s', (_case, items, started) => {
    expect(hasStartedLearnItems(items)).toBe(started);
  });
});
