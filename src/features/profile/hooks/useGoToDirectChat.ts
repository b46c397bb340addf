import { useCallback, useMemo } from 'react';

import { analytics, ChatEvents } from '@/services/analytics';
import { showFlashMessage } from '@/services/flash';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { ChatContentScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { useAuthUserQuery } from '@/services/user';
import { useChatStore } from '@/features/chat/entries/profile';
import { AppMessageType } from '@/ui/constants';
import { useAppNavigation } from '@/ui/hooks';

import { GoToDirectChatSource } from '../constants/GoToDirectChatSource';
import { useEnsureDirectChatMutation } from '../graphql/ensureDirectChat.mutation.generated';

type Options = {
  /** The user to chat with; 0 while unknown. */
  userBuddyId: number;
  /** The root route that hosts the chat stack; empty: the one the chat store last saw. */
  parentScreen: string;
};

const logger = rootLogger.child('useGoToDirectChat');

/** Finds or makes the direct chat with a user and opens it. */
export function useGoToDirectChat({ userBuddyId, parentScreen }: Options) {
  const { t } = useTranslation();
  const { navigation } = useAppNavigation();
  const ownId = useAuthUserQuery().data?.authUser?.id ?? 0;
  const userIds = useMemo(
    () => [...new Set([ownId, userBuddyId].filter((id) => Number.isInteger(id) && id > 0))],
    [ownId, userBuddyId],
  );
  const [ensureDirectChat, { loading }] = useEnsureDirectChatMutation({ variables: { userIds } });

  const goToDirectChat = useCallback(async () => {
    let chatId: number | undefined;
    try {
      const { data } = await ensureDirectChat({ variables: { userIds } });
      chatId = data?.ensureDirectChat?.id;
    } catch (error) {
      errorHandler.captureException(error, { logMessage: 'Opening a direct chat failed', logger });
      showFlashMessage({
        message: t('all:user_profile.direct_chat_error'),
        type: AppMessageType.Error,
      });
      throw error;
    }
    void analytics.logEvent(ChatEvents.goToDirectChat, { source: GoToDirectChatSource.Profile });
    if (chatId === undefined) return;
    navigation.navigate(parentScreen || useChatStore.getState().parentScreen, {
      screen: ChatContentScreens.Chat,
      params: { chatId },
    });
  }, [ensureDirectChat, userIds, navigation, parentScreen, t]);

  return { isLoading: loading, goToDirectChat };
}
