import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { TextMain } from '@/ui/typography';

import { ChatViewInput } from '../../composer';
import { useChatMessageStore, useChatRepositoryImpl } from '../../data';
import { MessageList } from '../../messages';

const styles = StyleSheet.create({ name: { textAlign: 'center' } });

/** Route params arrive as numbers from the app and as texts from links. */
export const chatIdFrom = (params: unknown): number => {
  const raw = (params as { chatId?: unknown } | undefined)?.chatId;
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : Number.NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
};

/** The chat screen until it lands: the chat's messages as plain rows and a plain input. */
export function ChatStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  const chatId = chatIdFrom(route.params);
  const { chat } = useChatRepositoryImpl(chatId);
  const setMessageToUpdate = useChatMessageStore((state) => state.setMessageToUpdate);
  useEffect(() => {
    setMessageToUpdate(null);
    return () => setMessageToUpdate(null);
  }, [chatId, setMessageToUpdate]);
  return (
    <PlaceholderScreen titleKey="app_common:screen_placeholder.chat" dataQa="chat_screen">
      <TextMain testID="chat_id">{chatId ? String(chatId) : ''}</TextMain>
      <TextMain style={styles.name} testID="chat_name">
        {chat?.name ?? ''}
      </TextMain>
      {chatId ? <MessageList chatId={chatId} /> : null}
      {chat ? <ChatViewInput chatId={chatId} senderId={chat.myParticipant?.id} /> : null}
    </PlaceholderScreen>
  );
}
