/*
 * Checks the choice of button and the test id drawn from its title, both as plain functions
 * without rendering. The first table pairs a module with a module list and expects start,
 * continue, next or no button. The second feeds in titles and expects an id or an empty string.
 */
import type { LearnModuleRecord } from '../ModulesListItem';
import { chooseNavigationButton, getNavigationButtonDataQa } from './chooseNavigationButton';

/**
 * The percentage doubles as the id, so topics with equal percentages share one; the choice reads
 * only the percentage.
 */
const topic = (percent: number) => ({
  id: percent,
  name: 't',
  slug: 't',
  meta: { requiredCompletionPercent: percent, access: { isGranted: true } },
});
/**
 * The id is fixed at 1, so in the lists below the entry after listed(1, ...) is the next module.
 */
const moduleOf = (percent: number | null, topicPercents: number[]) => ({
  id: 1,
  meta: { requiredCompletionPercent: percent },
  courseTopics: topicPercents.map(topic),
});
/**
 * Only the id, the released count and isGranted vary, as these are what the choice reads from a
 * list entry.
 */
const listed = (id: number, released: number, isGranted: boolean): LearnModuleRecord => ({
  id,
  slug: `m${id}`,
  nameShort: `M${id}`,
  icon: null,
  moduleType: 'REGULAR',
  releasedTopicCount: released,
  meta: {
    requiredCompletionPercent: 0,
    access: { isGranted, blockedByDailyTasks: false, blockedReason: null },
  },
});

describe('the navigation button', () => {
  // Rows follow the order of the checks: topics first, then the module's own percentage and
  // position, then the next module's release and access. For "complete and last" the module is
  // found at index 1 of two entries, so index 2 is empty and the result is continue. The first row
  // shows that a module at 100 still gives start when its topics are all at 0.
  it.each([
    [
      'nothing started, even at 100',
      moduleOf(100, [0, 0]),
      [listed(1, 1, true), listed(2, 1, true)],
      'start',
    ],
    ['no topics', moduleOf(0, []), [], 'start'],
    [
      'started at 99 with an open next module',
      moduleOf(99, [99]),
      [listed(1, 1, true), listed(2, 1, true)],
      'continue',
    ],
    [
      'started without a percentage',
      moduleOf(null, [10]),
      [listed(1, 1, true), listed(2, 1, true)],
      'continue',
    ],
    [
      'complete and last',
      moduleOf(100, [100]),
      [listed(0, 1, true), listed(1, 1, true)],
      'continue',
    ],
    ['complete and not in the list', moduleOf(100, [100]), [listed(5, 1, true)], 'continue'],
    ['complete, modules unknown', moduleOf(100, [100]), undefined, 'continue'],
    [
      'complete, next released and granted',
      moduleOf(100, [100]),
      [listed(1, 1, true), listed(2, 3, true)],
      'next',
    ],
    [
      'complete, next not released',
      moduleOf(100, [100]),
      [listed(1, 1, true), listed(2, 0, true)],
      null,
    ],
    [
      'complete, next not granted',
      moduleOf(100, [100]),
      [listed(1, 1, true), listed(2, 2, false)],
      null,
    ],
  ])('%s: %s', (_case, module, modules, expected) => {
    const choice = chooseNavigationButton({ module: module as never, modules });
    // A title key outside this map gives undefined, which equals neither a kind nor null, so an
    // unexpected key fails the row.
    const kind = choice
      ? {
          'learn:app.start_learning_button': 'start',
          'learn:app.continue_learning_button': 'continue',
          'learn:module.navigation-buttons.next_module': 'next',
        }[choice.titleKey]
      : null;
    expect(kind).toBe(expected);
    // Id 2 proves that the entry after the module was taken, not the module itself.
    if (expected === 'next') expect(choice).toMatchObject({ mode: 'green', nextModule: { id: 2 } });
  });

  // The second title holds both "continue" and "next" and gets the continue id because that word
  // is tried first. "Start learning" gets nothing, since the capital S does not match "start".
  it.each([
    ["Let's start", 'start_learning_button'],
    ['continue or go next', 'continue_learning_button'],
    ['On to the next module', 'next_module_button'],
    ['Start learning', ''],
    ['Continue', ''],
  ])('"%s" gets the test id "%s"', (title, id) => {
    expect(getNavigationButtonDataQa(title)).toBe(id);
  });
});
