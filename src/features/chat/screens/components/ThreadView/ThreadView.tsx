/*
 * Feeds a loaded thread to the message list shared with the chat. It finds the first unread reply
 * from the thread's read time, takes the chat from its repository hook and hands the list a
 * callback that marks a reply read. The list decides when to call it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { findFirstUnreadMessageId, useChatRepositoryImpl } from '../../../data';
import { MessageListUI } from '../../../messages';
import { useReadThreadReply, type ReadableReply } from '../../hooks/useReadThreadReply';
import type { FullThread, ThreadReply } from '../../types/threadRecords';
import { HeadingMessage } from '../HeadingMessage';
import { ThreadViewStyles } from './ThreadViewStyles';

/**
 * A constant reference, so a thread without replies does not recompute the memo below at every
 * render.
 */
const NO_REPLIES: readonly ThreadReply[] = [];

/** A thread's replies under its head message, in day groups from its first unread reply. */
export function ThreadView({ thread }: { thread: FullThread }) {
  const styles = useThemeAwareObject(ThreadViewStyles);
  const replies = (thread.messages as readonly ThreadReply[] | null) ?? NO_REPLIES;
  const firstUnreadMessageId = useMemo(
    () => findFirstUnreadMessageId(replies, thread.lastReadTime ?? null),
    [replies, thread.lastReadTime],
  );
  const { chat } = useChatRepositoryImpl(thread.chatId);
  const readThreadReply = useReadThreadReply();
  // Drops the promise, as the list expects no result, and keeps one function identity while
  // readThreadReply stays the same.
  const readMessage = useMemo(
    () => (reply: ReadableReply) => void readThreadReply(reply),
    [readThreadReply],
  );
  // The list needs a chat, so an empty body fills the space until there is one. This return must
  // stay below the hooks, which have to run at every render.
  if (!chat) return <View style={styles.body} />;
  return (
    <View style={styles.body} testID="thread_view">
      <View style={styles.list}>
        <MessageListUI
          chat={chat}
          messages={replies}
          firstUnreadMessageId={firstUnreadMessageId}
          headingMessageComponent={<HeadingMessage message={thread} />}
          readMessage={readMessage}
        />
      </View>
    </View>
  );
}
