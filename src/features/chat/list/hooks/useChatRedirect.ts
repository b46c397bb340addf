import { useCallback } from 'react';

import { Features, useFeatures } from '@/app/features';
import { useAppNavigation } from '@/ui/hooks';

/**
 * Opens a chat from the chats tab. Without the newer chats the root route `ChatContent` is not
 * registered, and a row would open nothing: the chat then opens in the modal route, which always is.
 */
export function useChatRedirect() {
  const { navigation, screens } = useAppNavigation();
  const { isEnabled } = useFeatures();
  const hasChatContent = isEnabled(Features.MobileChatsRefactoring);
  const redirectToChat = useCallback(
    (chatId: number) =>
      navigation.navigate(
        hasChatContent ? screens.RootScreens.ChatContent : screens.RootScreens.ChatModal,
        { screen: screens.ChatContentScreens.Chat, params: { chatId } },
      ),
    [navigation, hasChatContent, screens],
  );
  return { redirectToChat };
}
