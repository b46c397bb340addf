/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The shapes below take `status` from `Types.TestTaskStatus`, so a new status added to this local
 * list alone does not reach them.
 */
export type TestTaskStatus =
  | 'AI_REVIEW'
  | 'AI_REVIEW_FAILED'
  | 'AI_REVIEW_PASSED'
  | 'FAILED'
  | 'IN_PROGRESS'
  | 'MENTOR_REVIEW'
  | 'MENTOR_REVIEW_DECLINED'
  | 'NOT_CHECKED'
  | 'NOT_STARTED'
  | 'PASSED'
  | 'STUDENT_REVIEW'
  | 'STUDENT_REVIEW_APPROVED'
  | 'STUDENT_REVIEW_FAILED';

/**
 * The seven object types from here on have the same four fields, one for each concrete type the
 * fragment can match. `solvedAt` is nullable, and `computeModuleStatistics` counts a task only
 * when its deciding attempt has a non-empty value there.
 */
export type TestTaskAttemptFotStatistics_AddAttachmentTaskLinkResult_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null };

export type TestTaskAttemptFotStatistics_AttachAttempt_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null };

export type TestTaskAttemptFotStatistics_CheckQuizResult_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null };

export type TestTaskAttemptFotStatistics_CodeEditorAttempt_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null };

export type TestTaskAttemptFotStatistics_CodeEditorCheckResult_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null };

export type TestTaskAttemptFotStatistics_GitHubAttempt_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null };

export type TestTaskAttemptFotStatistics_QuizAttempt_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null };

/**
 * Since no member carries `__typename`, the union cannot be narrowed to one kind of attempt, but
 * its four fields can be read without narrowing.
 */
export type TestTaskAttemptFotStatisticsFragment =
  | TestTaskAttemptFotStatistics_AddAttachmentTaskLinkResult_Fragment
  | TestTaskAttemptFotStatistics_AttachAttempt_Fragment
  | TestTaskAttemptFotStatistics_CheckQuizResult_Fragment
  | TestTaskAttemptFotStatistics_CodeEditorAttempt_Fragment
  | TestTaskAttemptFotStatistics_CodeEditorCheckResult_Fragment
  | TestTaskAttemptFotStatistics_GitHubAttempt_Fragment
  | TestTaskAttemptFotStatistics_QuizAttempt_Fragment
;

/**
 * The selection and the types above must change together, because TypeScript does not check the
 * text inside `gql`. In an attempt, `testTaskId` is the key by which `computeModuleStatistics`
 * matches it to a task, while `id` identifies the attempt itself.
 */
export const TestTaskAttemptFotStatisticsFragmentDoc = gql`
    fragment TestTaskAttemptFotStatistics on TestTaskAttempt {
  id
  status
  testTaskId
  solvedAt
}
    `;
