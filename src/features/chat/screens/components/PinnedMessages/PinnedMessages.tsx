import { useChatRepositoryImpl } from '../../../data';
import { PinnedMessagesUI } from './PinnedMessagesUI';

export function PinnedMessages({ chatId }: { chatId: number }) {
  const { chat, failed, retry } = useChatRepositoryImpl(chatId);
  return <PinnedMessagesUI chat={chat} failed={failed} onRetry={retry} />;
}
