import type { ComponentType, ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { TestTaskFlow } from '@/api/enums';
import type { AuthUser } from '@/services/user';
import type { TestTaskConfig } from '../utils/taskConfig';

import type { PracticeCurrentTask } from './TestTasksContext';

/** The link's attempt at the task, as the loader found it. */
export type TestTaskFlowAttempt = {
  __typename?: string;
  id: number;
  testTaskId: number;
  status?: string | null;
  hasBeenPassed?: boolean | null;
};

/** The task as the loader passes it on: the practice screen's record. */
export type TestTaskFlowTask = PracticeCurrentTask & {
  name?: string | null;
  /** The task's configuration, its layers merged. */
  config?: TestTaskConfig | null;
};

export type TestTaskFlowProps = {
  currentTask: TestTaskFlowTask;
  testTaskAttempt: TestTaskFlowAttempt;
  authUser: AuthUser;
  topicCompletionRatio?: number;
};

/**
 * The screens of the task flows by `flow`. The flows live in features of their own that build on
 * this one, so the app hands the table in; a flow without a screen here shows the placeholder.
 */
export type TestTaskFlowTable = Partial<Record<TestTaskFlow, ComponentType<TestTaskFlowProps>>>;

const NO_FLOWS: TestTaskFlowTable = Object.freeze({});

const TestTaskFlowsContext = createContext<TestTaskFlowTable>(NO_FLOWS);

export function TestTaskFlowsProvider({
  flows,
  children,
}: {
  flows: TestTaskFlowTable;
  children?: ReactNode;
}) {
  return <TestTaskFlowsContext.Provider value={flows}>{children}</TestTaskFlowsContext.Provider>;
}

export const useTestTaskFlows = (): TestTaskFlowTable => useContext(TestTaskFlowsContext);
