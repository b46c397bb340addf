/*
 * Shows one attempt's AI chat by wrapping the ordinary message list and input in the participant
 * and AI buddy providers. The chat id comes from the route or, failing that, from a lookup by
 * attempt, and it then loads the chat itself. Two shared stores carry the AI mode and typing
 * flags: mounting sets the first, a processed answer clears the second, and unmounting clears
 * both.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AiAssistantEvents, analytics } from '@/services/analytics';
import { ChatViewInput } from '@/features/chat/entries/composer';
import {
  AiBuddyProvider,
  ChatParticipantsContextProvider,
  MessageList,
  useAiChatMessageProcessedSubscription,
  useChatMessageStore,
  useChatRepositoryImpl,
  useChatStore,
} from '@/features/chat/entries/aiChat';
import { AppKeyboardAvoidingView } from '@/ui/components/AppKeyboardAvoidingView';
import { useLatest } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';

import { useAIAssistantChatRepositoryImpl } from '../../data/useAIAssistantChatRepositoryImpl';
import type { AiBuddyRouteParams } from '../../hooks/useNavigateToAIChat';
import { AiBuddyModuleStyles } from './AiBuddyModuleStyles';

export type AiBuddyModuleProps = AiBuddyRouteParams;

/**
 * The AI buddy's chat about one attempt: the ordinary message list and input, in AI mode while
 * shown. A screen opened before the chat was known (chat id 0) finds it by the attempt.
 */
export function AiBuddyModule({
  chatId: givenChatId,
  testTaskId,
  testTaskAttemptId,
  flow,
  taskSlug,
}: AiBuddyModuleProps) {
  const styles = useThemeAwareObject(AiBuddyModuleStyles);
  // Attempt 0 makes the hook skip its query, so a chat id from the route causes neither a lookup
  // nor a creation.
  const byAttempt = useAIAssistantChatRepositoryImpl({
    testTaskAttemptId: givenChatId > 0 ? 0 : testTaskAttemptId,
  });
  // Stays 0 until the lookup answers; with a given id of 9 it is 9 from the first render.
  const chatId = givenChatId > 0 ? givenChatId : (byAttempt.chatId ?? 0);
  const { chat } = useChatRepositoryImpl(chatId);
  const setIsTyping = useChatMessageStore((state) => state.setIsTyping);
  const setAIChat = useChatStore((state) => state.setAIChat);

  useAiChatMessageProcessedSubscription({ onData: () => setIsTyping(false) });

  // The effect reads these through a ref instead of depending on them. Otherwise the chat's
  // arrival would rerun it, logging a second opened event and switching AI mode off and on.
  const opened = useLatest({ chat, chatId, testTaskId, testTaskAttemptId, flow, taskSlug });
  useEffect(() => {
    const { chat: loaded, ...properties } = opened.current;
    setAIChat(true);
    // Known only if the chat was loaded by the time the effect runs; otherwise the event is sent
    // without `userId`.
    const userId = loaded?.myParticipant?.userId;
    void analytics.logEvent(AiAssistantEvents.aiAssitantWidgetOpened, {
      ...(typeof userId === 'number' ? { userId } : {}),
      ...properties,
    });
    return () => {
      // An ordinary chat opened next gets its mentions, emoji and media back.
      setAIChat(false);
      // Once unmounted, this module no longer hears of the processed answer, so a pending typing
      // mark would stay in the store.
      setIsTyping(false);
    };
  }, [opened, setAIChat, setIsTyping]);

  if (!chat) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="ai_buddy_module">
      <AppKeyboardAvoidingView withNavigationOffset={false} withModalOffset style={styles.fill}>
        <ChatParticipantsContextProvider chatId={chat.id} participant={chat.myParticipant}>
          <AiBuddyProvider
            chatId={chat.id}
            testTaskId={testTaskId}
            testTaskAttemptId={testTaskAttemptId}
            flow={flow}
            taskSlug={taskSlug}
          >
            <View style={styles.fill}>
              <MessageList chatId={chat.id} />
            </View>
            <View style={styles.input}>
              <ChatViewInput chatId={chat.id} />
            </View>
          </AiBuddyProvider>
        </ChatParticipantsContextProvider>
      </AppKeyboardAvoidingView>
    </SafeAreaView>
  );
}
