import { usePinnedMessagesQuery, type CachedMessage } from '../../data';

const NO_MESSAGES: readonly CachedMessage[] = [];

/** A chat's pinned messages, cache first; the pin events keep the cached list current. */
export function usePinnedMessages(chatId: number) {
  const { data, loading } = usePinnedMessagesQuery({ variables: { chatId } });
  const messages = (data?.pinnedMessages as readonly CachedMessage[] | undefined) ?? NO_MESSAGES;
  return { messages, loading };
}
