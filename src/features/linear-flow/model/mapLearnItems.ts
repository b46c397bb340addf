import { TestTaskStatus } from '@/api/enums';
import { readNonEmptyString, readNumber, readString } from '@/api/readers';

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
  for (const attempt of attempts ?? []) {
    if (!attempt || !attempt.testTaskId || typeof attempt.id !== 'number') continue;
    const status = attempt.status ?? null;
    byTask.set(attempt.testTaskId, {
      id: attempt.id,
      status,
      testTaskId: attempt.testTaskId,
      hasBeenPassed: attempt.hasBeenPassed === true || status === TestTaskStatus.Passed,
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
      flow: testTask.flow ?? null,
      xpForSolving: testTask.xpForSolving ?? null,
      ...(testTaskAttempt ? { testTaskAttempt } : {}),
      solutionUrl: readNonEmptyString(testTask.solutionUrl) ?? null,
      externalSolutionUrl: readNonEmptyString(testTask.externalSolutionUrl) ?? null,
      config,
    },
  };
}

type MapLearnItemsInput = {
  courseTopicConfig?: ConfigLevel;
  courseConfig?: ConfigLevel;
  deletedTestTasks?: readonly TestTaskForLinearFlowFragment[];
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
    ...(testTaskLink?.attempts ?? []),
    ...deletedTestTaskAttempts,
  ]);
  const taskIds = new Set(testTaskLink?.testTaskIds ?? []);
  const records: LearnItem[] = [];

  for (const learnItem of courseUserTopicLearnItems ?? []) {
    if (!learnItem || !isKept(learnItem, taskIds)) continue;
    const item = learnItem.item as Record<string, unknown>;
    switch (typenameOf(learnItem)) {
      case LEARN_ITEMS_TYPENAME_MAP.Video: {
        const video = (item.learnVideo ?? {}) as Record<string, unknown>;
        records.push({
          id: learnItem.id,
          order: learnItem.order,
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
          id: learnItem.id,
          order: learnItem.order,
          type: LearnItemType.Theory,
          isOptional: false,
          isDeleted: false,
          userAttempt: attemptOf(learnItem),
          theoryFile: {
            id: item.id as number,
            content: (item.content as string | null | undefined) ?? null,
            name: (item.name as string | null | undefined) ?? null,
          },
        });
        break;
      case LEARN_ITEMS_TYPENAME_MAP.TestTask: {
        const testTask = item.testTask as TestTaskForLinearFlowFragment;
        records.push(
          mapTestTask({
            testTask,
            itemId: learnItem.id,
            itemOrder: learnItem.order,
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
  deletedTestTasks: readonly TestTaskForLinearFlowFragment[];
  attempts: ReadonlyMap<number, TestTaskAttemptSummary>;
  courseConfig?: ConfigLevel;
  courseTopicConfig?: ConfigLevel;
}): TaskLearnItem[] {
  return deletedTestTasks.map((testTask, index) =>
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
