/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type TestTaskAttemptForUpdatesFragment = { id: number, testTaskId: number, testTask: { id: number, name: string | null } | null };

export const TestTaskAttemptForUpdatesFragmentDoc = gql`
    fragment TestTaskAttemptForUpdates on TestTaskAttempt {
  id
  testTaskId
  testTask {
    ...TestTaskForUpdates
  }
}
    `;