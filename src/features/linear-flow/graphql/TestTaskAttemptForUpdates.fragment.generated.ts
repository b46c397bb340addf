/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskForUpdatesFragmentDoc } from './TestTaskForUpdates.fragment.generated';
/**
 * TestTaskAttempt has seven concrete result types here, and each gets its own alias. The fields
 * are selected on the shared type itself, with no type-specific branches, so the seven shapes are
 * identical.
 */
export type TestTaskAttemptForUpdates_AddAttachmentTaskLinkResult_Fragment = { id: number, testTaskId: number, testTask: { id: number, name: string | null } };

export type TestTaskAttemptForUpdates_AttachAttempt_Fragment = { id: number, testTaskId: number, testTask: { id: number, name: string | null } };

export type TestTaskAttemptForUpdates_CheckQuizResult_Fragment = { id: number, testTaskId: number, testTask: { id: number, name: string | null } };

export type TestTaskAttemptForUpdates_CodeEditorAttempt_Fragment = { id: number, testTaskId: number, testTask: { id: number, name: string | null } };

export type TestTaskAttemptForUpdates_CodeEditorCheckResult_Fragment = { id: number, testTaskId: number, testTask: { id: number, name: string | null } };

export type TestTaskAttemptForUpdates_GitHubAttempt_Fragment = { id: number, testTaskId: number, testTask: { id: number, name: string | null } };

export type TestTaskAttemptForUpdates_QuizAttempt_Fragment = { id: number, testTaskId: number, testTask: { id: number, name: string | null } };

/**
 * With no __typename and equal members, this union cannot be narrowed to a concrete attempt type.
 * Code can read id, testTaskId and testTask directly, without a check.
 */
export type TestTaskAttemptForUpdatesFragment =
  | TestTaskAttemptForUpdates_AddAttachmentTaskLinkResult_Fragment
  | TestTaskAttemptForUpdates_AttachAttempt_Fragment
  | TestTaskAttemptForUpdates_CheckQuizResult_Fragment
  | TestTaskAttemptForUpdates_CodeEditorAttempt_Fragment
  | TestTaskAttemptForUpdates_CodeEditorCheckResult_Fragment
  | TestTaskAttemptForUpdates_GitHubAttempt_Fragment
  | TestTaskAttemptForUpdates_QuizAttempt_Fragment
;

/**
 * The interpolated document supplies the definition of TestTaskForUpdates, which the spread refers
 * to by name. Without it the text would name an undefined fragment and a server would reject the
 * operation. The id and name seen under testTask in the types above come from that spread.
 */
export const TestTaskAttemptForUpdatesFragmentDoc = gql`
    fragment TestTaskAttemptForUpdates on TestTaskAttempt {
  id
  testTaskId
  testTask {
    ...TestTaskForUpdates
  }
}
    ${TestTaskForUpdatesFragmentDoc}`;
