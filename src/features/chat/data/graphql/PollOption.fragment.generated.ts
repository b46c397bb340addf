/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * A null isCorrect differs from false, so a plain falsy test merges the two.
 */
export type PollOptionFragment = { id: number, pollId: number, text: string, isCorrect: boolean | null };

/**
 * pollId ties each option back to its poll.
 */
export const PollOptionFragmentDoc = gql`
    fragment PollOption on PollOption {
  id
  pollId
  text
  isCorrect
}
    `;
