/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The id is a string, unlike the numeric messageId, so the two cannot be compared directly.
 * authParticipantReacted may be null, which is neither a yes nor a no.
 */
export type MessageReactionStackFragment = { id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null };

export const MessageReactionStackFragmentDoc = gql`
    fragment MessageReactionStack on MessageReactionStack {
  id
  count
  messageId
  reactionShortcode
  authParticipantReacted
  createdAt
}
    `;
