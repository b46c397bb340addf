/*
 * Connects a card's header to navigation, the replies mode and the read state. In one mode the
 * header leads to the chat, in the other it marks the thread read. Marking sends the last reply to
 * the server and updates the feed at once, without waiting; if the server does not confirm, the
 * feed is queried again.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { SubscribedThreadsDocument, subscribedThreadsVariables } from '../../../data';
import { useChatRedirect } from '../../../list';
import type { SubscribedThreadRecord } from '../../data/useReplies';
import { useReadThreadReply } from '../../hooks/useReadThreadReply';
import { useSubscribedThreadMarkedAsRead } from '../../hooks/useSubscribedThreadMarkedAsRead';
import { useRepliesModeStore } from '../../store/useRepliesModeStore';
import { ReplyHeaderUI } from './ReplyHeaderUI';

export function ReplyHeader({ thread }: { thread: SubscribedThreadRecord }) {
  const client = useApolloClient();
  const isAllRepliesEnabled = useRepliesModeStore((state) => state.isAllRepliesEnabled);
  const { redirectToChat } = useChatRedirect();
  const readThreadReply = useReadThreadReply();
  const markedAsRead = useSubscribedThreadMarkedAsRead();
  const chatId = thread.chat?.id;
  const { id, messages } = thread;

  const onOpenInChatPress = useCallback(() => {
    // The thread's own id is passed as the selected message, so the chat opens at its head
    // message.
    if (chatId) redirectToChat({ chatId, selectedMessageId: id });
  }, [chatId, id, redirectToChat]);

  const onMarkAsReadButtonPress = useCallback(() => {
    // For an empty list the index is -1, which gives undefined, so a thread without replies is
    // left alone.
    const lastReply = messages?.[messages.length - 1];
    if (!lastReply) return;
    void readThreadReply({ ...lastReply, __typename: 'Message' }).then((read) => {
      // Still unread on the server: the feed's first page brings the thread back.
      if (read) return;
      // network-only skips reading the cache, which may already hold the thread as read, but still
      // writes the answer to it. A failed query is dropped silently.
      client
        .query({
          query: SubscribedThreadsDocument,
          variables: subscribedThreadsVariables(true),
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
    });
    // Runs before the request above settles, so the card reacts to the press immediately.
    markedAsRead(id);
  }, [messages, id, readThreadReply, markedAsRead, client]);

  return (
    <ReplyHeaderUI
      chatName={thread.chat?.name ?? ''}
      onOpenInChatPress={onOpenInChatPress}
      isAllRepliesEnabled={isAllRepliesEnabled}
      onMarkAsReadButtonPress={onMarkAsReadButtonPress}
    />
  );
}
