import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTranslation } from '@/app/translations';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';

import {
  ChatParticipantsContextProvider,
  useChatMessageStore,
  useChatRepositoryImpl,
} from '../../data';
import { ChatUI } from './ChatUI';
import { readChatRouteParams } from './readChatRouteParams';

/** The chat screen of the route: its chat by number (a link brings the digits as text). */
export function Chat({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation();
  const { chatId, selectedMessageId } = readChatRouteParams(route.params);
  // A link whose chat id is no number asks the server nothing.
  if (chatId === null) return <NotFoundPlaceholder text={t('app_chat:chat.not_found')} />;
  return <LoadedChat chatId={chatId} selectedMessageId={selectedMessageId} />;
}

function LoadedChat({
  chatId,
  selectedMessageId,
}: {
  chatId: number;
  selectedMessageId: number | null;
}) {
  const { chat, failed, retry } = useChatRepositoryImpl(chatId);
  const setMessageToUpdate = useChatMessageStore((state) => state.setMessageToUpdate);
  // An edit started elsewhere never carries over into this composer, nor survives leaving it.
  useEffect(() => {
    setMessageToUpdate(null);
    return () => setMessageToUpdate(null);
  }, [setMessageToUpdate]);
  return (
    <ChatParticipantsContextProvider chatId={chatId} participant={chat?.myParticipant}>
      <ChatUI chat={chat} selectedMessageId={selectedMessageId} failed={failed} onRetry={retry} />
    </ChatParticipantsContextProvider>
  );
}
