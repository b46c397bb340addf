/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The shape has no reactionStacks, unlike the open question answer, and pollOptionId can be null,
 * so check it before matching an option.
 */
export type PollAnswerWsFragment = { id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, pollOptionId: number | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null };

/**
 * The type condition PollAnswerWS must match the schema's spelling exactly, although the
 * TypeScript names use Ws.
 */
export const PollAnswerWsFragmentDoc = gql`
    fragment PollAnswerWS on PollAnswerWS {
  id
  chatId
  threadId
  senderId
  text
  pollOptionId
  createdAt
  updatedAt
  pinnedBy
  isSaved
}
    `;
