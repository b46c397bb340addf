import { useMemo } from 'react';

import { readList } from '@/api/readers';

import { readChatMessage, usePinnedMessagesQuery, type CachedMessage } from '../../data';

const NO_MESSAGES: readonly CachedMessage[] = [];

/** A chat's pinned messages, cache first; the pin events keep the cached list current. */
export function usePinnedMessages(chatId: number) {
  const { data, loading } = usePinnedMessagesQuery({ variables: { chatId } });
  // A list left out, sent as something else or holding nulls reads as the messages it does hold,
  // and so does each message's own lists.
  const messages = useMemo(() => {
    const read = readList(data?.pinnedMessages, (entry) =>
      readChatMessage(entry as CachedMessage | null),
    );
    return read.length ? read : NO_MESSAGES;
  }, [data]);
  return { messages, loading };
}
