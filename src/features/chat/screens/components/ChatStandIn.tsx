import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { PlaceholderButton, PlaceholderScreen } from '@/app/navigation/placeholder';
import { useAppNavigation } from '@/ui/hooks';
import { TextMain } from '@/ui/typography';

import { ChatViewInput } from '../../composer';
import {
  ChatParticipantsContextProvider,
  useChatMessageStore,
  useChatRepositoryImpl,
} from '../../data';
import { MessageList } from '../../messages';
import { chatIdFrom } from './chatIdFrom';

const styles = StyleSheet.create({ name: { textAlign: 'center' } });

/** The chat screen until it lands: the chat's messages as plain rows and a plain input. */
export function ChatStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  const chatId = chatIdFrom(route.params);
  const { navigation, screens } = useAppNavigation();
  const { chat } = useChatRepositoryImpl(chatId);
  const setMessageToUpdate = useChatMessageStore((state) => state.setMessageToUpdate);
  useEffect(() => {
    setMessageToUpdate(null);
    return () => setMessageToUpdate(null);
  }, [chatId, setMessageToUpdate]);
  return (
    <PlaceholderScreen titleKey="app_common:screen_placeholder.chat" dataQa="chat_screen">
      <TextMain testID="chat_id">{chatId ? String(chatId) : ''}</TextMain>
      <TextMain style={styles.name} testID="chat_screen_name">
        {chat?.name ?? ''}
      </TextMain>
      <ChatParticipantsContextProvider chatId={chatId} participant={chat?.myParticipant}>
        {chatId ? <MessageList chatId={chatId} /> : null}
      </ChatParticipantsContextProvider>
      {chat ? (
        <PlaceholderButton
          titleKey="app_chat:pinned_messages.open"
          dataQa="open_pinned_messages_button"
          onPress={() =>
            navigation.navigate(screens.ChatContentScreens.ChatPinnedMessagesList, { chatId })
          }
        />
      ) : null}
      {chat ? <ChatViewInput chatId={chatId} senderId={chat.myParticipant?.id} /> : null}
    </PlaceholderScreen>
  );
}
