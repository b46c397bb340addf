import type { TestTaskConfigFragment } from '@/api/graphql/TestTaskConfig.fragment.generated';

type SetFields<T> = { [K in keyof T]?: NonNullable<T[K]> };

/** One level of task configuration as the server sends it (null: the level leaves it alone). */
export type TestTaskConfigLevel = TestTaskConfigFragment;

/** A merged configuration: only the fields some level (or the defaults) set. */
export type TestTaskConfig = SetFields<Omit<TestTaskConfigFragment, 'tests'>> & {
  tests?: { type: string | null; async: boolean | null }[];
};

type Level = Partial<TestTaskConfigLevel> | null | undefined;

/** The defaults under every merge; other fields stay absent unless a level sets them. */
export const initialTestTaskConfig: Readonly<TestTaskConfig> = Object.freeze({
  isSampleTestsVisible: true,
  isLinterEnabled: true,
  isLinterBlocker: true,
  hasTests: true,
  isOptional: false,
  isAutocompleteEnabled: true,
  isRefSolutionVisible: false,
  isFileTreeVisible: false,
  hoursToPassToShowSolution: 24,
  hasChecklist: false,
  peerReviewAvailable: false,
});

/**
 * The fields of `record` that are set. Null and absent are not; false and 0 are (a level turns a
 * default off with false). An empty list is not set either, so a level that sends no tests keeps
 * the tests from below. Cache bookkeeping (`__typename`) is left out.
 */
export function deleteEmptyFieldsFromObject<T extends object>(record: T): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key.startsWith('__') || value === null || value === undefined) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    out[key] = value;
  }
  return out as Partial<T>;
}

function applyLevel(merged: TestTaskConfig, level: Level): TestTaskConfig {
  if (!level || typeof level !== 'object') return merged;
  const set = deleteEmptyFieldsFromObject(level) as TestTaskConfig & Record<string, unknown>;
  if (Array.isArray(set.tests)) {
    set.tests = set.tests.filter((test): test is NonNullable<typeof test> => Boolean(test));
    if (set.tests.length === 0) delete set.tests;
  }
  return { ...merged, ...set };
}

type Levels = {
  courseConfig?: Level;
  moduleConfig?: Level;
  topicConfig?: Level;
  testTaskConfig?: Level;
  courseTopicTaskConfig?: Level;
};

/** Merges the five levels over the defaults, lowest first: the last level that sets a field wins. */
export function reduceTaskConfigs({
  courseConfig,
  moduleConfig,
  topicConfig,
  testTaskConfig,
  courseTopicTaskConfig,
}: Levels): TestTaskConfig {
  return [courseConfig, moduleConfig, topicConfig, testTaskConfig, courseTopicTaskConfig].reduce(
    applyLevel,
    { ...initialTestTaskConfig },
  );
}

/** The same merge over positional levels, lowest first; null entries are skipped. */
export function reduceTaskConfigsDeprecated(configs: readonly Level[] = []): TestTaskConfig {
  return configs.reduce(applyLevel, { ...initialTestTaskConfig });
}
