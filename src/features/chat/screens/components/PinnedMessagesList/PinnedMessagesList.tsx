import { usePinnedMessagesRepositoryImpl } from '../../data/usePinnedMessagesRepositoryImpl';
import { PinnedMessagesListUI } from './PinnedMessagesListUI';

export function PinnedMessagesList({ chatId }: { chatId: number }) {
  const { messages, loading } = usePinnedMessagesRepositoryImpl(chatId);
  return <PinnedMessagesListUI pinnedMessages={messages} loading={loading} />;
}
