import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSmall } from '@/ui/typography';

import { useChatMessageStore } from '../../../data';
import { useCreateChatMessage } from '../../hooks/useCreateChatMessage';
import { ChatViewInputStyles } from './ChatViewInputStyles';

type Props = {
  chatId: number;
  /** The student's own participant in the chat; nothing can be sent without it. */
  senderId: number | null | undefined;
  threadId?: number | null;
};

/**
 * A plain text input that sends, until the composer lands. The text stays in the field until the
 * server has the message, so a failed send keeps it, with an error, ready to go again.
 */
export function ChatViewInput({ chatId, senderId, threadId }: Props) {
  const styles = useThemeAwareObject(ChatViewInputStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  const [send] = useCreateChatMessage();
  const setIsTyping = useChatMessageStore((state) => state.setIsTyping);
  const canSend = !sending && typeof senderId === 'number' && text.trim() !== '';

  const submit = async () => {
    if (!canSend) return;
    setSending(true);
    setFailed(false);
    setIsTyping(true);
    try {
      await send({ chatId, senderId, text: text.trim(), threadId });
      setText('');
    } catch {
      setFailed(true);
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={styles.root}>
      {failed ? (
        <TextSmall style={styles.error} testID="chat_input_error">
          {t('app_chat:chat.send_failed')}
        </TextSmall>
      ) : null}
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          editable={!sending}
          multiline
          placeholder={t('app_chat:chat.input_placeholder')}
          placeholderTextColor={theme.color.text.tertiary}
          testID="chat_input"
          accessibilityLabel="chat_input"
        />
        <AppButton
          title={t('app_chat:chat.send')}
          size={ButtonSize.Small}
          disabled={!canSend}
          loading={sending}
          onPress={submit}
          dataQa="chat_send_button"
        />
      </View>
    </View>
  );
}
