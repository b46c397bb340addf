/*
 * Sends a message or reply and shows it in the Apollo cache before the server answers. `send`
 * builds an optimistic entry from the form's fields, and one updater handles both that entry and
 * the server's, using `__typename` to choose between the chat's list and a thread's replies.
 * Apollo drops the optimistic layer when the result arrives, so the temporary entry gives way to
 * the real one.
 */
import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import type { FileBaseFragment } from '@/services/user';

import {
  ChatMessageCacheHelper,
  ChatParticipantCacheHelper,
  MessageChildToParentTypeMap,
  MessageType,
} from '../../data';
import { getParsedUploadMediaFiles } from '../../messages/utils/getParsedUploadMediaFiles';
import {
  useCreateChatMessageMutation,
  type CreateChatMessageMutation,
} from '../graphql/createChatMessage.mutation.generated';
import { temporaryId } from '../utils/temporaryId';

export type SendMessageFields = {
  chatId: number;
  senderId: number;
  text: string;
  threadId?: number | null;
  /** The composer's attachments; only uploaded ones (with `uploadFile`) are sent. */
  media?: readonly { uploadFile?: FileBaseFragment | null }[];
};

type Created = NonNullable<CreateChatMessageMutation['createChatMessage']> & {
  __typename?: string;
  threadId?: number | null;
};

/** Runs for the optimistic entry and again for the server's: the entry joins its list. */
function updateCache(cache: ApolloCache<object>, created: Created | null | undefined) {
  // A null result, or no data at all, leaves the lists as they are.
  if (!created) return;
  const messages = new ChatMessageCacheHelper(cache);
  switch (created.__typename) {
    case MessageType.Thread:
    case MessageType.OpenQuestion:
    case MessageType.SystemMessage:
    case MessageType.Poll:
      messages.appendMessageToQuery(created);
      // Without a numeric sender there is no participant whose last action time could be moved.
      if (typeof created.senderId === 'number') {
        new ChatParticipantCacheHelper(cache).updateLastActionTime(
          created.senderId,
          created.createdAt,
        );
      }
      return;
    case MessageType.Message:
    case MessageType.OpenQuestionAnswer:
      messages.appendReplyToThread(created);
      // The sender's own reply is not unread for them.
      if (created.threadId) {
        messages.updateThreadLastReadTime(
          `${MessageChildToParentTypeMap[created.__typename]}:${created.threadId}`,
          created.createdAt,
        );
      }
      return;
    // Joins its parent like the other replies, but leaves the read time alone.
    case MessageType.PollAnswer:
      messages.appendReplyToThread(created);
      return;
    default:
      return;
  }
}

/** Sends a message or a reply, shown at once through an optimistic entry. */
export function useCreateChatMessage() {
  const [mutate, state] = useCreateChatMessageMutation();
  const send = useCallback(
    ({ media, ...fields }: SendMessageFields) => {
      // One clock reading serves the temporary id and both timestamps, so they agree.
      const t = Date.now();
      const files = getParsedUploadMediaFiles(media);
      const base = {
        id: temporaryId(t),
        chatId: fields.chatId,
        text: fields.text,
        senderId: fields.senderId,
        media: files,
        pinnedBy: null,
        isSaved: false,
        createdAt: t,
        updatedAt: t,
        reactionStacks: [],
      };
      // A missing, null or 0 `threadId` makes a top-level thread; any other value makes a reply.
      const optimistic = fields.threadId
        ? { ...base, __typename: 'Message' as const, threadId: fields.threadId }
        : {
            ...base,
            __typename: 'Thread' as const,
            messages: [],
            repliesCount: 0,
            lastActionTime: null,
            lastSentMessageTime: null,
            lastReadTime: null,
            draft: null,
          };
      // The ids sent and the optimistic `media` come from the same `files`; with no attachments
      // the ids go out as an empty list.
      return mutate({
        variables: { fields: { ...fields, uploadFilesIds: files.map((file) => file.id) } },
        optimisticResponse: { createChatMessage: optimistic } as CreateChatMessageMutation,
        update: (cache, { data }) => updateCache(cache, data?.createChatMessage as Created),
      });
    },
    [mutate],
  );
  return [send, state] as const;
}
