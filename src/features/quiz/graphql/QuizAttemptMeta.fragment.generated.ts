/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Only meta as a whole can be null; its four numbers are present whenever it is, so one null check
 * is enough.
 */
export type QuizAttemptMetaFragment = { meta: { passed: number, failed: number, count: number, rating: number } | null };

export const QuizAttemptMetaFragmentDoc = gql`
    fragment QuizAttemptMeta on QuizAttempt {
  meta {
    passed
    failed
    count
    rating
  }
}
    `;
