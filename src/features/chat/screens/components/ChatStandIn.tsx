import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlaceholderButton } from '@/app/navigation/placeholder';
import { useAppNavigation } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';
import { H4, TextSmall } from '@/ui/typography';

import { ChatViewInput } from '../../composer';
import {
  ChatParticipantsContextProvider,
  useChatMessageStore,
  useChatRepositoryImpl,
} from '../../data';
import { MessageList } from '../../messages';
import { chatIdFrom, selectedMessageIdFrom } from './chatIdFrom';
import { ChatStandInStyles } from './ChatStandInStyles';

/** The chat screen until it lands: the chat's name, its message list and a plain input. */
export function ChatStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  const styles = useThemeAwareObject(ChatStandInStyles);
  const chatId = chatIdFrom(route.params);
  const selectedMessageId = selectedMessageIdFrom(route.params);
  const { navigation, screens } = useAppNavigation();
  const { chat } = useChatRepositoryImpl(chatId);
  const setMessageToUpdate = useChatMessageStore((state) => state.setMessageToUpdate);
  useEffect(() => {
    setMessageToUpdate(null);
    return () => setMessageToUpdate(null);
  }, [chatId, setMessageToUpdate]);
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="chat_screen">
      <View style={styles.header}>
        <H4 style={styles.name} numberOfLines={1} testID="chat_screen_name">
          {chat?.name ?? ''}
        </H4>
        <TextSmall style={styles.id} testID="chat_id">
          {chatId ? String(chatId) : ''}
        </TextSmall>
        {chat ? (
          <PlaceholderButton
            titleKey="app_chat:pinned_messages.open"
            dataQa="open_pinned_messages_button"
            onPress={() =>
              navigation.navigate(screens.ChatContentScreens.ChatPinnedMessagesList, { chatId })
            }
          />
        ) : null}
      </View>
      <ChatParticipantsContextProvider chatId={chatId} participant={chat?.myParticipant}>
        <View style={styles.list}>
          {chatId ? <MessageList chatId={chatId} selectedMessageId={selectedMessageId} /> : null}
        </View>
        {chat ? <ChatViewInput chatId={chatId} /> : null}
      </ChatParticipantsContextProvider>
    </SafeAreaView>
  );
}
