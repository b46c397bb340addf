import { TestTaskStatus } from '@/api/enums';
import type { TestTaskFlow } from '@/api/types.generated';
import {
  readBoolean,
  readList,
  readNonEmptyString,
  readNumber,
  readRecord,
  readRecords,
  readString,
} from '@/api/readers';

import type { CourseTopicLearnItemFragment } from '../graphql/CourseTopicLearnItem.fragment.generated';
import type { TestTaskAttemptWithStatusFragment } from '../graphql/TestTaskAttemptWithStatus.fragment.generated';
import type { TestTaskForLinearFlowFragment } from '@/api/graphql/TestTaskForLinearFlow.fragment.generated';
import {
  LEARN_ITEM_CONTENT_TYPENAMES,
  LEARN_ITEMS_TYPENAME_MAP,
  LearnItemType,
} from './LearnItemType';
import { reduceTaskConfigs } from '@/features/practice/entries/taskConfig';
import type {
  LearnItem,
  LearnItemAttempt,
  TaskLearnItem,
  TestTaskAttemptSummary,
  TestTaskConfigLevel,
} from './types';

type ConfigLevel = Partial<TestTaskConfigLevel> | null | undefined;
type TestTaskSummaryStatus = NonNullable<TestTaskAttemptSummary['status']>;
type AttemptInput = Partial<TestTaskAttemptWithStatusFragment> | null | undefined;

const typenameOf = (value: unknown): string | undefined =>
  value && typeof value === 'object' ? (value as { __typename?: string }).__typename : undefined;

/** The id a deleted or daily task's learn item gets: the negated task id. */
export const invalidateId = (id: number) => -id;

/** Attempt summaries by task id; a later attempt of the same task replaces an earlier one. */
export function mapTestTaskAttempts(
  attempts: readonly AttemptInput[] | null | undefined,
): Map<number, TestTaskAttemptSummary> {
  const byTask = new Map<number, TestTaskAttemptSummary>();
  for (const attempt of readRecords(attempts)) {
    const id = readNumber(attempt.id);
    const testTaskId = readNumber(attempt.testTaskId);
    if (id === undefined || !testTaskId) continue;
    // A status this build does not know is kept: the status icons have a place for it.
    const status = (readString(attempt.status) as TestTaskSummaryStatus | undefined) ?? null;
    byTask.set(testTaskId, {
      id,
      status,
      testTaskId,
      hasBeenPassed:
        readBoolean(attempt.hasBeenPassed) === true || status === TestTaskStatus.Passed,
    });
  }
  return byTask;
}

type MapTestTaskInput = {
  testTask: TestTaskForLinearFlowFragment;
  itemId: number;
  itemOrder: number;
  courseConfig?: ConfigLevel;
  courseTopicConfig?: ConfigLevel;
  courseTopicTaskConfig?: ConfigLevel;
  testTaskAttempt?: TestTaskAttemptSummary;
  isDeleted: boolean;
};

/** One task's learn item, its configuration merged from the module up to its place in the topic. */
export function mapTestTask({
  testTask,
  itemId,
  itemOrder,
  courseConfig,
  courseTopicConfig,
  courseTopicTaskConfig,
  testTaskAttempt,
  isDeleted,
}: MapTestTaskInput): TaskLearnItem {
  const config = reduceTaskConfigs({
    moduleConfig: courseConfig,
    topicConfig: courseTopicConfig,
    testTaskConfig: testTask.config,
    courseTopicTaskConfig,
  });
  return {
    id: itemId,
    order: itemOrder,
    type: LearnItemType.TestTask,
    isOptional: config.isOptional === true,
    isDeleted,
    testTask: {
      id: testTask.id,
      slug: testTask.slug,
      name: readNonEmptyString(testTask.name) ?? 'Task',
      flow: (readString(testTask.flow) as TestTaskFlow | undefined) ?? null,
      xpForSolving: readNumber(testTask.xpForSolving) ?? null,
      ...(testTaskAttempt ? { testTaskAttempt } : {}),
      solutionUrl: readNonEmptyString(testTask.solutionUrl) ?? null,
      externalSolutionUrl: readNonEmptyString(testTask.externalSolutionUrl) ?? null,
      config,
    },
  };
}

/** A task record with the id and slug every rule goes by; anything else is left out. */
function readTask(value: unknown): TestTaskForLinearFlowFragment | undefined {
  const task = readRecord(value) as TestTaskForLinearFlowFragment | undefined;
  return task && readNumber(task.id) !== undefined && readNonEmptyString(task.slug)
    ? task
    : undefined;
}

type MapLearnItemsInput = {
  courseTopicConfig?: ConfigLevel;
  courseConfig?: ConfigLevel;
  deletedTestTasks?: readonly (TestTaskForLinearFlowFragment | null)[];
  deletedTestTaskAttempts?: readonly AttemptInput[];
  courseUserTopicLearnItems: readonly (CourseTopicLearnItemFragment | null)[] | null | undefined;
  testTaskLink:
    | { testTaskIds?: readonly number[] | null; attempts?: readonly AttemptInput[] | null }
    | null
    | undefined;
};

function isKept(learnItem: CourseTopicLearnItemFragment, taskIds: ReadonlySet<number>): boolean {
  const item = learnItem.item as Record<string, unknown> | null | undefined;
  if (!item) return false;
  switch (typenameOf(item)) {
    case LEARN_ITEM_CONTENT_TYPENAMES.Video:
      return item.learnVideo !== null && item.learnVideo !== undefined;
    case LEARN_ITEM_CONTENT_TYPENAMES.Theory:
      return item.content !== '';
    case LEARN_ITEM_CONTENT_TYPENAMES.TestTask: {
      const task = item.testTask as { id?: unknown } | null | undefined;
      return typeof task?.id === 'number' && taskIds.has(task.id);
    }
    default:
      return true;
  }
}

const attemptOf = (learnItem: object): LearnItemAttempt | null =>
  (learnItem as { userAttempt?: LearnItemAttempt | null }).userAttempt ?? null;

/**
 * A topic's learn items for the student, unsorted: the items of the topic in the server's order
 * (tasks only when the student's link holds them), then the deleted tasks.
 */
export function mapLearnItems({
  courseTopicConfig,
  courseConfig,
  deletedTestTasks = [],
  deletedTestTaskAttempts = [],
  courseUserTopicLearnItems,
  testTaskLink,
}: MapLearnItemsInput): LearnItem[] {
  const attempts = mapTestTaskAttempts([
    ...readRecords(testTaskLink?.attempts),
    ...readRecords(deletedTestTaskAttempts),
  ]);
  const taskIds = new Set(readList(testTaskLink?.testTaskIds, readNumber));
  const records: LearnItem[] = [];

  for (const learnItem of readRecords(courseUserTopicLearnItems)) {
    const id = readNumber(learnItem.id);
    const order = readNumber(learnItem.order) ?? 0;
    if (id === undefined || !readRecord(learnItem.item) || !isKept(learnItem, taskIds)) continue;
    const item = learnItem.item as Record<string, unknown>;
    switch (typenameOf(learnItem)) {
      case LEARN_ITEMS_TYPENAME_MAP.Video: {
        const video = (item.learnVideo ?? {}) as Record<string, unknown>;
        records.push({
          id,
          order,
          type: LearnItemType.Video,
          isOptional: false,
          isDeleted: false,
          userAttempt: attemptOf(learnItem),
          learnVideo: {
            id: readNumber(video.id) ?? 0,
            title: readString(video.title) ?? '',
            vimeoUrl: readString(video.vimeoUrl) ?? '',
            vimeoDuration: readNumber(video.vimeoDuration) ?? 0,
          },
        });
        break;
      }
      case LEARN_ITEMS_TYPENAME_MAP.Theory:
        records.push({
          id,
          order,
          type: LearnItemType.Theory,
          isOptional: false,
          isDeleted: false,
          userAttempt: attemptOf(learnItem),
          theoryFile: {
            id: readNumber(item.id) ?? 0,
            content: readString(item.content) ?? null,
            name: readString(item.name) ?? null,
          },
        });
        break;
      case LEARN_ITEMS_TYPENAME_MAP.TestTask: {
        const testTask = readTask(item.testTask);
        if (!testTask) break;
        records.push(
          mapTestTask({
            testTask,
            itemId: id,
            itemOrder: order,
            courseConfig,
            courseTopicConfig,
            courseTopicTaskConfig: item.config as ConfigLevel,
            testTaskAttempt: attempts.get(testTask.id),
            isDeleted: false,
          }),
        );
        break;
      }
      default:
        break;
    }
  }

  records.push(
    ...mapDeletedTestTasks({ deletedTestTasks, attempts, courseConfig, courseTopicConfig }),
  );
  return records;
}

/** Items of tasks gone from the topic: negative ids, in the order given, with their attempts. */
export function mapDeletedTestTasks({
  deletedTestTasks,
  attempts,
  courseConfig,
  courseTopicConfig,
}: {
  deletedTestTasks: readonly (TestTaskForLinearFlowFragment | null)[];
  attempts: ReadonlyMap<number, TestTaskAttemptSummary>;
  courseConfig?: ConfigLevel;
  courseTopicConfig?: ConfigLevel;
}): TaskLearnItem[] {
  return readList(deletedTestTasks, readTask).map((testTask, index) =>
    mapTestTask({
      testTask,
      itemId: invalidateId(testTask.id),
      itemOrder: index,
      courseConfig,
      courseTopicConfig,
      testTaskAttempt: attempts.get(testTask.id),
      isDeleted: true,
    }),
  );
}
