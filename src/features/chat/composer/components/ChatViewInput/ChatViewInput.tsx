import { useState } from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';

import { AiAssistantEvents, analytics } from '@/app/analytics';
import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSmall } from '@/ui/typography';

import {
  ChatEventType,
  useAiBuddyContext,
  useChatEmitterStore,
  useChatMessageStore,
  useChatParticipantsContext,
  useChatQuery,
} from '../../../data';
import { useUpdateChatMessageMutation } from '../../graphql/updateChatMessage.mutation.generated';
import { useCreateChatMessage } from '../../hooks/useCreateChatMessage';
import { ChatViewInputStyles } from './ChatViewInputStyles';

type Props = {
  chatId: number;
  /**
   * The student's own participant in the chat; nothing can be sent without it. Taken from the
   * participants context when not given.
   */
  senderId?: number | null;
  threadId?: number | null;
};

const QUICK_ACTION_KEYS = [
  ['quick_action_hint', 'ai_assistant:ai_assistant_quick_action_hint'],
  ['quick_action_example', 'ai_assistant:ai_assistant_quick_action_example'],
] as const;

/**
 * A plain text input that sends, until the composer lands. The text stays in the field until the
 * server has the message, so a failed send keeps it, with an error, ready to go again. A chat
 * whose config asks for them gets the typing mark while an answer is awaited, and quick actions.
 * While a message is picked for editing, the field holds its text and submitting saves the edit.
 */
export function ChatViewInput({ chatId, senderId: givenSenderId, threadId }: Props) {
  const styles = useThemeAwareObject(ChatViewInputStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  const [send] = useCreateChatMessage();
  const [update] = useUpdateChatMessageMutation();
  const emitter = useChatEmitterStore((state) => state.emitter);
  const messageToUpdate = useChatMessageStore((state) => state.messageToUpdate);
  const setMessageToUpdate = useChatMessageStore((state) => state.setMessageToUpdate);
  const isTyping = useChatMessageStore((state) => state.isTyping);
  const setIsTyping = useChatMessageStore((state) => state.setIsTyping);
  const { participant } = useChatParticipantsContext();
  const aiBuddy = useAiBuddyContext();
  // The screen that shows the input has loaded the chat already.
  const config = useChatQuery({ variables: { chatId }, fetchPolicy: 'cache-only' }).data?.chat
    ?.config;
  const senderId = givenSenderId ?? participant?.id;
  const canSend = !sending && typeof senderId === 'number';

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

  const saveEdit = async (id: number) => {
    setSending(true);
    setFailed(false);
    try {
      await update({ variables: { fields: { id, text: text.trim() } } });
      setMessageToUpdate(null);
      setText('');
    } catch {
      setFailed(true);
    } finally {
      setSending(false);
    }
  };

  const sendText = async (value: string, fromField: boolean) => {
    if (!canSend || value.trim() === '') return;
    setSending(true);
    setFailed(false);
    setIsTyping(true);
    try {
      const sent = send({ chatId, senderId, text: value.trim(), threadId });
      // The list follows the student's own message down to its end.
      emitter.notify({ type: ChatEventType.ScrollToBottom });
      await sent;
      if (fromField) setText('');
    } catch {
      setFailed(true);
      // No answer is coming for a message the server never got.
      setIsTyping(false);
    } finally {
      setSending(false);
    }
  };

  const sendQuickAction = (title: string) => {
    void analytics.logEvent(AiAssistantEvents.aiAssistantQuickActionButtonClicked, {
      chatId: aiBuddy.chatId,
      testTaskId: aiBuddy.testTaskId,
      testTaskAttemptId: aiBuddy.testTaskAttemptId,
      flow: aiBuddy.flow,
      taskSlug: aiBuddy.taskSlug,
      userId: participant?.userId,
      senderId: participant?.id,
      action: title,
    });
    void sendText(title, false);
  };

  return (
    <View style={styles.root}>
      {config?.shouldDisplayIsTyping && isTyping ? (
        <View style={styles.typing} testID="ai_typing_indicator">
          <ActivityIndicator size="small" color={theme.color.icon.tertiary} />
          <TextSmall style={styles.typingText}>{t('ai_assistant:ai_assistant_typing')}</TextSmall>
        </View>
      ) : null}
      {config?.shouldDisplayQuickActions && !sending ? (
        <View style={styles.quickActions}>
          {QUICK_ACTION_KEYS.map(([dataQa, key]) => {
            const title = t(key);
            return (
              <AppButton
                key={dataQa}
                title={title}
                mode={ButtonMode.Secondary}
                size={ButtonSize.Small}
                disabled={!canSend}
                onPress={() => sendQuickAction(title)}
                dataQa={dataQa}
              />
            );
          })}
        </View>
      ) : null}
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
          disabled={!canSend || text.trim() === ''}
          loading={sending}
          onPress={() =>
            void (messageToUpdate ? saveEdit(messageToUpdate.id) : sendText(text, true))
          }
          dataQa="chat_send_button"
        />
      </View>
    </View>
  );
}
