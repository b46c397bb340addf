import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H4 } from '@/ui/typography';

import { ChatEventType, ChatMessageCacheHelper, useChatEmitterStore } from '../../../data';
import { IconArrowDown } from './IconArrowDown';
import { ScrollToBottomButtonStyles } from './ScrollToBottomButtonStyles';

/**
 * Brings the student to the newest messages: when the cached window is not the newest, it first
 * puts the latest messages in its place.
 */
export function ScrollToBottomButton({ chatId }: { chatId: number }) {
  const styles = useThemeAwareObject(ScrollToBottomButtonStyles);
  const { t } = useTranslation();
  const client = useApolloClient();
  const emitter = useChatEmitterStore((state) => state.emitter);
  const helper = useMemo(() => new ChatMessageCacheHelper(client.cache), [client.cache]);

  const onPress = useCallback(async () => {
    try {
      if (helper.hasMoreNewerMessages(chatId))
        await helper.toggleLatestChatMessages(client, chatId);
    } catch {
      // The window stays as it was; the client's error reporting has the failure.
      return;
    }
    emitter.notify({ type: ChatEventType.ScrollToBottom });
  }, [chatId, client, emitter, helper]);

  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Pressable style={styles.button} onPress={onPress} {...dataQA('scroll_to_bottom_button')}>
        <IconArrowDown color={styles.icon.color} />
        <H4 style={styles.text}>{t('app_chat:scroll_to_bottom_button.text')}</H4>
      </Pressable>
    </View>
  );
}
