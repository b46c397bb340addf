/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskAttemptForUpdatesFragmentDoc } from './TestTaskAttemptForUpdates.fragment.generated';
import { TestTaskForUpdatesFragmentDoc } from './TestTaskForUpdates.fragment.generated';
/**
 * Four independent lists describe the changes to a topic. Each may be null as a whole, which
 * differs from an empty array, but the entries inside are never typed as null. Attempts carry
 * their task under testTask, while newTasks and removedTasks hold the tasks directly; both use the
 * same id and name shape, so one task renderer can serve all four lists. The seven equal members
 * of each attempt array stand for the concrete attempt types.
 */
export type TopicUpdatesFragment = { id: number, actualAttempts: Array<
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
  > | null, outdatedAttempts: Array<
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
  > | null, newTasks: Array<{ id: number, name: string | null }> | null, removedTasks: Array<{ id: number, name: string | null }> | null };

/**
 * TestTaskForUpdates is needed twice: directly by newTasks and removedTasks, and indirectly
 * through the attempt fragment, whose document already carries it. Its text is therefore
 * interpolated twice, and gql keeps a single copy of identical fragment definitions, so the final
 * document does not define the name twice.
 */
export const TopicUpdatesFragmentDoc = gql`
    fragment TopicUpdates on CourseUserTopicUpdates {
  id
  actualAttempts {
    ...TestTaskAttemptForUpdates
  }
  outdatedAttempts {
    ...TestTaskAttemptForUpdates
  }
  newTasks {
    ...TestTaskForUpdates
  }
  removedTasks {
    ...TestTaskForUpdates
  }
}
    ${TestTaskAttemptForUpdatesFragmentDoc}
${TestTaskForUpdatesFragmentDoc}`;
