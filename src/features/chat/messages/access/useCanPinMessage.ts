import { ChatKind } from '@/api/enums';

import { useChatRepositoryImpl } from '../../data';
import { Permission } from './Permission';
import { useHasAccess } from './useHasAccess';

/**
 * Whether the student may pin and unpin in the chat: with the chat-write grant anywhere, and
 * everybody in a direct chat. Only hides controls: the server decides.
 */
export function useCanPinMessage(chatId: number): boolean {
  const canWrite = useHasAccess(Permission.ChatWrite);
  const { chat } = useChatRepositoryImpl(chatId);
  return canWrite || chat?.kind === ChatKind.Direct;
}
