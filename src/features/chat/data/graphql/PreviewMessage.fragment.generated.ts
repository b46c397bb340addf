/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { ParticipantMinimalFragmentDoc } from './ParticipantMinimal.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
/**
 * Seven of the eight shapes, this one included, have identical fields. They stay separate because
 * the fragment is written on an abstract type and gets one result type per concrete type.
 */
export type PreviewMessage_DraftMessage_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null };

export type PreviewMessage_Message_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null };

export type PreviewMessage_OpenQuestion_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null };

export type PreviewMessage_OpenQuestionAnswer_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null };

export type PreviewMessage_Poll_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null };

export type PreviewMessage_PollAnswer_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null };

export type PreviewMessage_SystemMessage_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null };

/**
 * This is the one shape with media, because the fragment selects it inside "... on Thread". The
 * key can be present with a null value, so code needs both a presence check and a null check.
 */
export type PreviewMessage_Thread_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, sender: { id: number, username: string | null } | null };

/**
 * No __typename is declared in the members, so the compiler cannot tell a poll from a system
 * message here. Testing "media" in message narrows to the thread shape; telling the others apart
 * needs another field in the selection.
 */
export type PreviewMessageFragment =
  | PreviewMessage_DraftMessage_Fragment
  | PreviewMessage_Message_Fragment
  | PreviewMessage_OpenQuestion_Fragment
  | PreviewMessage_OpenQuestionAnswer_Fragment
  | PreviewMessage_Poll_Fragment
  | PreviewMessage_PollAnswer_Fragment
  | PreviewMessage_SystemMessage_Fragment
  | PreviewMessage_Thread_Fragment
;

/**
 * The common fields are read from AbstractMessage, and the inline fragment adds media for threads
 * only. Both interpolated definitions are needed: one for the sender spread, the other for the
 * media spread.
 */
export const PreviewMessageFragmentDoc = gql`
    fragment PreviewMessage on AbstractMessage {
  id
  chatId
  senderId
  text
  createdAt
  sender {
    ...ParticipantMinimal
  }
  ... on Thread {
    media {
      ...FileBase
    }
  }
}
    ${ParticipantMinimalFragmentDoc}
${FileBaseFragmentDoc}`;
