import { useCallback } from 'react';

import { ChatCacheHelper } from '../cache/ChatCacheHelper';
import { ChatParticipantCacheHelper } from '../cache/ChatParticipantCacheHelper';
import { MentionCacheHelper } from '../cache/MentionCacheHelper';
import { useReadChatMessageMutation } from '../graphql/readChatMessage.mutation.generated';

export type ReadableMessage = { id: number; chatId: number; createdAt: number | string };

/**
 * Marks the chat read up to a message for the student's participant. The app-wide counters are
 * the server's `chatMessageRead` event's to set.
 */
export function useReadChatMessage(participantId: number | null | undefined) {
  const [readChatMessage] = useReadChatMessageMutation();
  return useCallback(
    (message: ReadableMessage) => {
      if (!participantId) return;
      // An optimistic message (id 0 or below) is not on the server yet.
      if (!(message.id > 0)) return;
      readChatMessage({
        variables: { id: message.id },
        update: (cache) => {
          new ChatParticipantCacheHelper(cache).updateLastActionTime(
            participantId,
            message.createdAt,
          );
          new ChatCacheHelper(cache).setChatUnreadMessagesCount({
            chatId: message.chatId,
            count: 0,
          });
          new MentionCacheHelper(cache).setChatUnreadMentionsCount({
            chatId: message.chatId,
            count: 0,
          });
        },
        // A failure changes nothing; the client's error reporting has it.
      }).catch(() => undefined);
    },
    [participantId, readChatMessage],
  );
}
