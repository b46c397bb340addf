/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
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

export type CreateTestTaskAttemptResultFragment = { testTaskAttempt:
    | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
    | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
    | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
    | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
    | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
    | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
    | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
  , testTaskLink: { id: number } };

export const CreateTestTaskAttemptResultFragmentDoc = gql`
    fragment CreateTestTaskAttemptResult on CreateTestTaskAttemptResult {
  testTaskAttempt {
    id
    testTaskId
    testTaskVersionId
    status
  }
  testTaskLink {
    id
  }
}
    `;