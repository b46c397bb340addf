/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { MessageReactionStackFragmentDoc } from './MessageReactionStack.fragment.generated';
/**
 * Adds the nullable isOwn to the fields of the Message member in AbstractMessage. A value of this
 * type therefore fits that member, but the reverse assignment fails because isOwn would be
 * missing.
 */
export type MessageFragment = { id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, createdAt: number | string, updatedAt: number | string | null, isOwn: boolean | null, pinnedBy: number | null, isSaved: boolean | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * Applies to the concrete Message type, so spreading it on an AbstractMessage selection yields
 * nothing for a Thread or Poll. Those need the AbstractMessage fragment.
 */
export const MessageFragmentDoc = gql`
    fragment Message on Message {
  id
  chatId
  threadId
  senderId
  text
  createdAt
  updatedAt
  isOwn
  pinnedBy
  isSaved
  media {
    ...FileBase
  }
  reactionStacks {
    ...MessageReactionStack
  }
}
    ${FileBaseFragmentDoc}
${MessageReactionStackFragmentDoc}`;
