import {
  LearnItemType,
  mapDeletedTestTasks,
  mapTestTaskAttempts,
  type CleanConfig,
  type LearnItem,
  type TaskLearnItem,
  type TestTaskAttemptWithStatusFragment,
  type TestTaskForLinearFlowFragment,
} from '@/features/linear-flow';

/** Tasks the student's link still lists that no task item of the topic holds (repeats kept). */
export const getDeletedTestTaskIds = ({
  initialTestTaskIds,
  learnItems,
}: {
  initialTestTaskIds: readonly number[];
  learnItems: readonly LearnItem[];
}): number[] => {
  const held = new Set(
    learnItems.flatMap((item) => (item.type === LearnItemType.TestTask ? [item.testTask.id] : [])),
  );
  return initialTestTaskIds.filter((id) => !held.has(id));
};

type MapDeletedInput = {
  deletedTestTasks: readonly TestTaskForLinearFlowFragment[];
  testTaskAttempts: readonly TestTaskAttemptWithStatusFragment[];
  courseConfig: CleanConfig | null;
  courseTopicConfig: CleanConfig | null;
};

/** The deleted tasks' items: negative ids, ordered as the server sent them, with their attempts. */
export const mapDeletedLearnItems = ({
  deletedTestTasks,
  testTaskAttempts,
  courseConfig,
  courseTopicConfig,
}: MapDeletedInput): TaskLearnItem[] =>
  mapDeletedTestTasks({
    deletedTestTasks,
    attempts: mapTestTaskAttempts(testTaskAttempts),
    courseConfig,
    courseTopicConfig,
  });
