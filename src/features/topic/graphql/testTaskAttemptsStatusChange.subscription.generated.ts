/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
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

export type TestTaskAttemptsStatusChangeSubscriptionVariables = Exact<{
  testTaskAttemptIds: Array<number> | number;
}>;


export type TestTaskAttemptsStatusChangeSubscription = { testTaskAttemptsStatusChange: { id: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null, solvedAt: string | null } | null };


export const TestTaskAttemptsStatusChangeDocument = gql`
    subscription testTaskAttemptsStatusChange($testTaskAttemptIds: [Int!]!) {
  testTaskAttemptsStatusChange(testTaskAttemptIds: $testTaskAttemptIds) {
    id
    status
    hasBeenPassed
    solvedAt
  }
}
    `;

/**
 * __useTestTaskAttemptsStatusChangeSubscription__
 *
 * To run a query within a React component, call `useTestTaskAttemptsStatusChangeSubscription` and pass it any options that fit your needs.
 * When your component renders, `useTestTaskAttemptsStatusChangeSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTestTaskAttemptsStatusChangeSubscription({
 *   variables: {
 *      testTaskAttemptIds: // value for 'testTaskAttemptIds'
 *   },
 * });
 */
export function useTestTaskAttemptsStatusChangeSubscription(baseOptions: Apollo.SubscriptionHookOptions<TestTaskAttemptsStatusChangeSubscription, TestTaskAttemptsStatusChangeSubscriptionVariables> & ({ variables: TestTaskAttemptsStatusChangeSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<TestTaskAttemptsStatusChangeSubscription, TestTaskAttemptsStatusChangeSubscriptionVariables>(TestTaskAttemptsStatusChangeDocument, options);
      }
export type TestTaskAttemptsStatusChangeSubscriptionHookResult = ReturnType<typeof useTestTaskAttemptsStatusChangeSubscription>;
export type TestTaskAttemptsStatusChangeSubscriptionResult = Apollo.SubscriptionResult<TestTaskAttemptsStatusChangeSubscription>;