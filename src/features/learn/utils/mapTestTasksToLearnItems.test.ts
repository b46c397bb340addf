/*
 * Checks how extra tasks become the items of a linear flow. Fixtures pass through `mapLinkTasks`,
 * which folds each daily-task record into its task, and then through `mapTestTasksToLearnItems`,
 * which sorts the result and joins the attempts. Ids come out negated, so the expectations use -12
 * for task 12.
 */
import { mapLinkTasks, mapTestTasksToLearnItems } from './mapTestTasksToLearnItems';

type LinkTasks = Parameters<typeof mapLinkTasks>[0];

/**
 * The record's `testTaskId` equals the task's own id, since that is the key the mapper looks
 * records up by; its record id is ten times larger, so a mix-up of the two would show. A null
 * `daily` gives a task without a record.
 */
const linkTask = (
  id: number,
  daily: { isRequired: boolean; complexity: number | null } | null,
  complexity: number | null = null,
  name: string | null = `Task ${id}`,
): LinkTasks[number] => ({
  id,
  slug: `task-${id}`,
  flow: 'CODE_EDITOR',
  programmingLanguage: 'javascript',
  complexity,
  name,
  config: null,
  dailyTask: daily ? { id: id * 10, testTaskId: id, courseModuleId: 1, ...daily } : null,
});

const attempt = (id: number, testTaskId: number, status: 'PASSED' | 'FAILED') => ({
  __typename: 'CodeEditorAttempt' as const,
  id,
  testTaskId,
  status,
});

describe('the extra-task items', () => {
  it('put required before optional, each by rising complexity, the record in place of the task', () => {
    const tasks = mapLinkTasks([
      linkTask(10, { isRequired: true, complexity: 3 }),
      linkTask(11, { isRequired: false, complexity: 1 }),
      linkTask(12, { isRequired: true, complexity: 1 }),
      // No record: optional, complexity 0 whatever its own says.
      linkTask(13, null, 5),
      // Equal keys keep the server's order.
      linkTask(14, { isRequired: true, complexity: 3 }),
    ]);
    // Sorted on (optional, complexity): 12 is (0, 1), 10 and 14 are (0, 3), 13 is (1, 0) and 11 is
    // (1, 1). `order` is the position after sorting, not the server's index.
    expect(
      mapTestTasksToLearnItems(tasks, []).map(({ id, order, isOptional, complexity }) => ({
        id,
        order,
        isOptional,
        complexity,
      })),
    ).toEqual([
      { id: -12, order: 0, isOptional: false, complexity: 1 },
      { id: -10, order: 1, isOptional: false, complexity: 3 },
      { id: -14, order: 2, isOptional: false, complexity: 3 },
      { id: -13, order: 3, isOptional: true, complexity: 0 },
      { id: -11, order: 4, isOptional: true, complexity: 1 },
    ]);
  });

  it("replace the task's own complexity by its record's", () => {
    const [item] = mapTestTasksToLearnItems(
      mapLinkTasks([linkTask(20, { isRequired: true, complexity: 2 }, 5)]),
      [],
    );
    expect(item?.complexity).toBe(2);
  });

  it('take their attempts by task, a pass counting as passed, and keep a missing name empty', () => {
    const items = mapTestTasksToLearnItems(
      mapLinkTasks([
        linkTask(30, { isRequired: true, complexity: 1 }, null, null),
        linkTask(31, { isRequired: true, complexity: 2 }),
        linkTask(32, { isRequired: true, complexity: 3 }),
      ]),
      [attempt(1, 30, 'PASSED'), attempt(2, 31, 'FAILED'), attempt(3, 99, 'PASSED')],
    );
    // Task 32 has no attempt and the attempt for task 99 matches no task, so the third entry is
    // undefined and the stray attempt is dropped.
    expect(items.map((item) => item.testTask.testTaskAttempt)).toEqual([
      {
        id: 1,
        testTaskId: 30,
        status: 'PASSED',
        hasBeenPassed: true,
        isPeerReviewAvailable: false,
      },
      {
        id: 2,
        testTaskId: 31,
        status: 'FAILED',
        hasBeenPassed: false,
        isPeerReviewAvailable: false,
      },
      undefined,
    ]);
    expect(items[0]?.testTask.name).toBe('');
  });
});
