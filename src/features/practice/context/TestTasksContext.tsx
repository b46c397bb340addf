import type { ReactElement, ReactNode } from 'react';
import { createContext, useContext } from 'react';

import { TestTaskFlow, TestTaskType } from '@/api/enums';
import { EMPTY_FUNCTION, NULL_FUNCTION } from '@/ui/constants';

/** Where a task is being solved; sent whole with a code check. */
export type PracticeTaskContext = {
  testTaskType: TestTaskType;
  courseSlug?: string;
  courseTopicSlug?: string;
};

/** Analytics properties copied into the events of the task flows. */
export type PracticeEventsData = {
  courseTopicId?: number;
  courseSlug?: string;
  courseTopicMode?: string;
};

export type PracticeProgressMeta = {
  totalCompletionPercent: number;
  isCompleted: boolean;
  tasksCompleted: number;
  tasksCount: number;
};

/** The task on screen, as the screen that fills the context knows it. */
export type PracticeCurrentTask = {
  __typename?: string;
  id: number;
  slug: string;
  programmingLanguage?: string | null;
  flow?: TestTaskFlow | null;
  /** The task's configuration, its layers merged. */
  config?: {
    hoursToPassToShowSolution?: number | null;
    isFileTreeVisible?: boolean | null;
  } | null;
  courseTopicTask?: {
    __typename?: string;
    id: number;
    order?: number | null;
    config?: { isOptional?: boolean | null; notRequiresReview?: boolean | null } | null;
  } | null;
};

export type PracticeContext = {
  progressMeta: PracticeProgressMeta;
  currentTask: PracticeCurrentTask;
};

/** A flow's outcome callback; a code check passes its test results. */
export type TaskOutcomeCallback = (testResults?: unknown) => void;

export type TestTasksContextValue = {
  linkUUID?: string;
  taskContext?: PracticeTaskContext;
  eventsData?: PracticeEventsData;
  onTaskCompleted?: TaskOutcomeCallback;
  onTaskFailed?: TaskOutcomeCallback;
  renderNextStepAction?: () => ReactElement | null;
  practiceContext?: PracticeContext;
};

/** What a reader sees with no provider above it. */
export const DEFAULT_TEST_TASKS_CONTEXT: Readonly<Required<TestTasksContextValue>> = Object.freeze({
  linkUUID: '',
  taskContext: { testTaskType: TestTaskType.TopicTasks },
  eventsData: {},
  onTaskCompleted: EMPTY_FUNCTION,
  onTaskFailed: EMPTY_FUNCTION,
  renderNextStepAction: NULL_FUNCTION,
  practiceContext: {
    progressMeta: {
      totalCompletionPercent: 0,
      isCompleted: false,
      tasksCompleted: 0,
      tasksCount: 0,
    },
    currentTask: {
      __typename: 'TestTask',
      id: 0,
      slug: '',
      programmingLanguage: 'javascript',
      flow: TestTaskFlow.CodeEditor,
      courseTopicTask: {
        __typename: 'CourseTopicTask',
        id: 0,
        order: 0,
        config: { isOptional: true },
      },
    },
  },
});

const TestTasksContext = createContext<TestTasksContextValue>(DEFAULT_TEST_TASKS_CONTEXT);

export type TestTasksProviderProps = TestTasksContextValue & { children?: ReactNode };

/**
 * Provides exactly the fields it is given, as a fresh record on each render: a field the filling
 * screen leaves out is absent for the readers (the defaults are only for readers with no provider).
 */
export function TestTasksProvider({ children, ...value }: TestTasksProviderProps) {
  return <TestTasksContext.Provider value={value}>{children}</TestTasksContext.Provider>;
}

/** The nearest practice context, or the default record. */
export function useTestTasksContext(): TestTasksContextValue {
  return useContext(TestTasksContext);
}
