import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { useTranslation } from '@/app/translations';
import { TextSecondary } from '@/ui/typography';

import {
  ChatParticipantsContextProvider,
  useChatRepositoryImpl,
  usePinnedMessagesQuery,
  type CachedMessage,
} from '../../data';
import { Message } from '../../messages';
import { chatIdFrom } from './chatIdFrom';

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flex: 1 },
  content: { gap: 8, paddingVertical: 8 },
});

function PinnedMessages({ chatId }: { chatId: number }) {
  const { t } = useTranslation();
  const { data } = usePinnedMessagesQuery({ variables: { chatId } });
  if (!data) return <TextSecondary>{t('app_chat:chat.loading')}</TextSecondary>;
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="pinned_messages_list"
    >
      {data.pinnedMessages.map((message) => (
        <Message
          key={message.id}
          message={message as CachedMessage}
          shouldHighlightPinned={false}
          shouldPreventMessageEditing
        />
      ))}
    </ScrollView>
  );
}

/** A chat's pinned messages, until the pinned-messages screen lands. */
export function PinnedMessagesStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  const chatId = chatIdFrom(route.params);
  const { chat } = useChatRepositoryImpl(chatId);
  return (
    <PlaceholderScreen
      titleKey="app_common:screen_placeholder.pinned_messages"
      dataQa="chat_pinned_messages_screen"
    >
      <ChatParticipantsContextProvider chatId={chatId} participant={chat?.myParticipant}>
        {chatId ? <PinnedMessages chatId={chatId} /> : null}
      </ChatParticipantsContextProvider>
    </PlaceholderScreen>
  );
}
