/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * None of the numbers is nullable; where QuizAttempt has no figures, the meta field that holds
 * them is null instead.
 */
export type QuizMetaFragment = { passed: number, failed: number, count: number, rating: number };

export const QuizMetaFragmentDoc = gql`
    fragment QuizMeta on QuizMeta {
  passed
  failed
  count
  rating
}
    `;
