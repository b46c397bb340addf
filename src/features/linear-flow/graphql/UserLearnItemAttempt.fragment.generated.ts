/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * solvedAt is a string or null, not a Date, so parse it before doing date arithmetic.
 * courseTopicLearnItemId links the attempt back to its learn item.
 */
export type UserLearnItemAttemptFragment = { id: number, solvedAt: string | null, courseTopicLearnItemId: number };

/**
 * Shared by the ensureLearnItemAttempt mutation and the topic page query, so a field added here
 * reaches both.
 */
export const UserLearnItemAttemptFragmentDoc = gql`
    fragment UserLearnItemAttempt on CourseTopicLearnItemAttempt {
  id
  solvedAt
  courseTopicLearnItemId
}
    `;
