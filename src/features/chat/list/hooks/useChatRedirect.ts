import { useCallback } from 'react';

import { Features, useFeatures } from '@/services/featureFlags';
import { useAppNavigation } from '@/ui/hooks';

import { useChatStore } from '../store/useChatStore';

/**
 * Chat navigation. `openChat` opens a chat from the chats tab: without the newer chats the root
 * route `ChatContent` is not registered, and a row would open nothing, so the chat then opens in
 * the modal route, which always is. The redirects move inside the host of the open chat (the
 * route the chat screens last recorded) to a chat at a message, or to a thread.
 */
export function useChatRedirect() {
  const { navigation, screens } = useAppNavigation();
  const { isEnabled } = useFeatures();
  const hasChatContent = isEnabled(Features.MobileChatsRefactoring);
  const parentScreen = useChatStore((state) => state.parentScreen);
  const openChat = useCallback(
    (chatId: number) =>
      navigation.navigate(
        hasChatContent ? screens.RootScreens.ChatContent : screens.RootScreens.ChatModal,
        { screen: screens.ChatContentScreens.Chat, params: { chatId } },
      ),
    [navigation, hasChatContent, screens],
  );
  const redirectToChat = useCallback(
    ({ chatId, selectedMessageId }: { chatId: number; selectedMessageId?: number | null }) =>
      navigation.navigate(parentScreen, {
        screen: screens.ChatContentScreens.Chat,
        params: { chatId, selectedMessageId },
      }),
    [navigation, parentScreen, screens],
  );
  // The thread screen selects no message: nothing beyond the two ids is passed on.
  const redirectToThread = useCallback(
    ({ chatId, threadId }: { chatId: number; threadId: number }) =>
      navigation.navigate(parentScreen, {
        screen: screens.ChatContentScreens.Thread,
        params: { threadId, chatId },
      }),
    [navigation, parentScreen, screens],
  );
  return { openChat, redirectToChat, redirectToThread };
}
