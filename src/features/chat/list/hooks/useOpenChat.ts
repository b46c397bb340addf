import { useCallback } from 'react';

import { Features, useFeatures } from '@/app/features';
import { useAppNavigation } from '@/ui/hooks';

/** Opens a chat's screen under the root route that hosts the chat stack. */
export function useOpenChat() {
  const { navigation, screens } = useAppNavigation();
  const features = useFeatures();
  const refactored = features.isEnabled(Features.MobileChatsRefactoring);
  return useCallback(
    (chatId: number) =>
      navigation.navigate(
        refactored ? screens.RootScreens.ChatContent : screens.RootScreens.ChatModal,
        { screen: screens.ChatContentScreens.Chat, params: { chatId } },
      ),
    [navigation, refactored, screens],
  );
}
