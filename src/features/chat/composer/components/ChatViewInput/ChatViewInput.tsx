import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSmall } from '@/ui/typography';

import { ChatEventType, useChatEmitterStore, useChatMessageStore } from '../../../data';
import { useUpdateChatMessageMutation } from '../../graphql/updateChatMessage.mutation.generated';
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
 * server has the message, so a failed send keeps it, with an error, ready to go again. While a
 * message is picked for editing, the field holds its text and submitting saves the edit.
 */
export function ChatViewInput({ chatId, senderId, threadId }: Props) {
  const styles = useThemeAwareObject(ChatViewInputStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  const [send] = useCreateChatMessage();
  const [update] = useUpdateChatMessageMutation();
  const setIsTyping = useChatMessageStore((state) => state.setIsTyping);
  const emitter = useChatEmitterStore((state) => state.emitter);
  const messageToUpdate = useChatMessageStore((state) => state.messageToUpdate);
  const setMessageToUpdate = useChatMessageStore((state) => state.setMessageToUpdate);
  const canSend = !sending && typeof senderId === 'number' && text.trim() !== '';

  // Picking a message to edit puts its text in the field; the draft being typed gives way.
  const editedId = messageToUpdate?.id ?? null;
  const editedText = messageToUpdate?.text ?? '';
  const [shownEditId, setShownEditId] = useState<number | null>(null);
  if (editedId !== shownEditId) {
    setShownEditId(editedId);
    if (editedId !== null) setText(editedText);
  }

  const cancelEdit = () => {
    setMessageToUpdate(null);
    setText('');
    setFailed(false);
  };

  const submit = async () => {
    if (!canSend) return;
    setSending(true);
    setFailed(false);
    try {
      if (messageToUpdate) {
        await update({ variables: { fields: { id: messageToUpdate.id, text: text.trim() } } });
        setMessageToUpdate(null);
      } else {
        setIsTyping(true);
        const sent = send({ chatId, senderId, text: text.trim(), threadId });
        // The list follows the student's own message down to its end.
        emitter.notify({ type: ChatEventType.ScrollToBottom });
        await sent;
      }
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
      {messageToUpdate ? (
        <View style={styles.row} testID="chat_input_editing">
          <TextSmall style={styles.editing}>{t('app_chat:chat.editing_message')}</TextSmall>
          <AppButton
            title={t('app_chat:chat.cancel_editing')}
            size={ButtonSize.Small}
            mode={ButtonMode.Transparent}
            onPress={cancelEdit}
            dataQa="chat_input_cancel_editing"
          />
        </View>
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
          title={t(messageToUpdate ? 'app_chat:chat.save' : 'app_chat:chat.send')}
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
