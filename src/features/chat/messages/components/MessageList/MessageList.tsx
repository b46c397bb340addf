import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { CloseKeyboardView } from '@/ui/components/CloseKeyboardView';
import { FadeInView } from '@/ui/components/FadeInView';
import { useThemeAwareObject } from '@/ui/styles';

import {
  ChatKind,
  findFirstUnreadMessageId,
  setReadsAtChatEnd,
  useChatMessagesRepositoryImpl,
  useChatParticipantsContext,
  useChatRepositoryImpl,
  useReadChatMessage,
} from '../../../data';
import { ContentPreloaderView, NoItemsPlaceholder, PudlowType } from '../../../list';
import { useWaitForScreenRendered } from '../../hooks/useWaitForScreenRendered';
import { MessageListUI } from '../MessageListUI';
import { MessageListAreaStyles } from './MessageListStyles';

type Props = {
  chatId: number;
  selectedMessageId?: number | null;
};

/**
 * A chat's message area: loads the window (around the selected message when there is one), pages
 * it, finds the first unread message and marks the chat read at its end.
 */
export function MessageList({ chatId, selectedMessageId }: Props) {
  const styles = useThemeAwareObject(MessageListAreaStyles);
  const { t } = useTranslation();
  const { participant } = useChatParticipantsContext();
  const { chat } = useChatRepositoryImpl(chatId);
  const lastActionTime = participant?.lastActionTime;
  const window = useChatMessagesRepositoryImpl(chatId, selectedMessageId, lastActionTime);
  const readMessage = useReadChatMessage(participant?.id);
  const isScreenRendered = useWaitForScreenRendered();
  // The window follows new messages only while the student reads at the end.
  const onAtBottomChange = useCallback(
    (isAtBottom: boolean) => setReadsAtChatEnd(chatId, isAtBottom),
    [chatId],
  );
  useEffect(() => () => setReadsAtChatEnd(chatId, true), [chatId]);
  const firstUnreadMessageId = useMemo(
    () => findFirstUnreadMessageId(window.messages, lastActionTime),
    [window.messages, lastActionTime],
  );

  if (!window.areMessagesReady || !chat || !isScreenRendered) {
    return <ContentPreloaderView isLoading text={t('app_chat:chat.loading')} />;
  }
  if (window.messages.length > 0 || chat.kind === ChatKind.Direct) {
    return (
      <FadeInView styles={styles.area}>
        <MessageListUI
          chat={chat}
          messages={window.messages}
          firstUnreadMessageId={firstUnreadMessageId}
          messageToScrollId={selectedMessageId}
          loadOlderMessages={window.loadOlderMessages}
          loadNewerMessages={window.loadNewerMessages}
          readMessage={readMessage}
          areOlderMessagesLoading={window.areOlderMessagesLoading}
          areNewerMessagesLoading={window.areNewerMessagesLoading}
          hasMoreOlderMessages={window.hasMoreOlderMessages}
          hasMoreNewerMessages={window.hasMoreNewerMessages}
          isPaginated
          onAtBottomChange={onAtBottomChange}
        />
      </FadeInView>
    );
  }
  return (
    <FadeInView styles={styles.area}>
      <CloseKeyboardView>
        <View style={styles.area}>
          <NoItemsPlaceholder
            mainText={t('app_chat:chat.empty_chat_placeholder')}
            pudlowType={PudlowType.WithPhone}
          />
        </View>
      </CloseKeyboardView>
    </FadeInView>
  );
}
