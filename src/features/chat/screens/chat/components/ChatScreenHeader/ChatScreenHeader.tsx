import { useCallback } from 'react';

import { ChatEvents, analytics } from '@/services/analytics';
import { useAppNavigation } from '@/ui/hooks';

import { useChatStore } from '../../../../list/store/useChatStore';
import { ChatBasicHeader } from '../../../components/ChatBasicHeader';
import { PinnedMessagesButton } from '../PinnedMessagesButton';

type Props = {
  chatId: number;
  name?: string | null;
  description?: string | null;
};

/** The chat screen's header: name, description and the pinned messages. */
export function ChatScreenHeader({ chatId, name, description }: Props) {
  const { navigation, screens } = useAppNavigation();
  const parentScreen = useChatStore((state) => state.parentScreen);
  const openPinned = useCallback(() => {
    navigation.navigate(parentScreen, {
      screen: screens.ChatContentScreens.ChatPinnedMessagesList,
      params: { chatId },
    });
    void analytics.logEvent(ChatEvents.goToPinnedMessagesScreen);
  }, [navigation, parentScreen, screens, chatId]);
  const renderRightContent = useCallback(
    () => <PinnedMessagesButton handlePinnedIconPress={openPinned} />,
    [openPinned],
  );
  return (
    <ChatBasicHeader
      heading={name ?? ''}
      subheading={description}
      renderRightContent={renderRightContent}
    />
  );
}
