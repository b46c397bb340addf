/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Holds only an id because the fragment selects nothing else; text or timestamps of the draft are
 * not available through this shape.
 */
export type DraftMessageMinimal_DraftMessage_Fragment = { id: number };

export type DraftMessageMinimal_Message_Fragment = { id: number };

export type DraftMessageMinimal_OpenQuestion_Fragment = { id: number };

export type DraftMessageMinimal_OpenQuestionAnswer_Fragment = { id: number };

export type DraftMessageMinimal_Poll_Fragment = { id: number };

export type DraftMessageMinimal_PollAnswer_Fragment = { id: number };

export type DraftMessageMinimal_SystemMessage_Fragment = { id: number };

export type DraftMessageMinimal_Thread_Fragment = { id: number };

/**
 * All eight members collapse to the same structure, so the type does not guarantee that the object
 * is a DraftMessage.
 */
export type DraftMessageMinimalFragment =
  | DraftMessageMinimal_DraftMessage_Fragment
  | DraftMessageMinimal_Message_Fragment
  | DraftMessageMinimal_OpenQuestion_Fragment
  | DraftMessageMinimal_OpenQuestionAnswer_Fragment
  | DraftMessageMinimal_Poll_Fragment
  | DraftMessageMinimal_PollAnswer_Fragment
  | DraftMessageMinimal_SystemMessage_Fragment
  | DraftMessageMinimal_Thread_Fragment
;

/**
 * Conditioned on the AbstractMessage interface, not on DraftMessage, which is why each
 * implementing type gets a result shape. Both Thread.draft and ChatListItem.draft use it.
 */
export const DraftMessageMinimalFragmentDoc = gql`
    fragment DraftMessageMinimal on AbstractMessage {
  id
}
    `;
