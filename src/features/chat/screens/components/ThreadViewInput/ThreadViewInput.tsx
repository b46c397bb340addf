import { useCallback } from 'react';
import { View } from 'react-native';

import { analytics, ChatEvents } from '@/services/analytics';

import { ChatInput, useCreateChatMessage, type ChatInputPayload } from '../../../composer';
import { ChatEventType, useChatEmitterStore, useChatRepositoryImpl } from '../../../data';
import { useComposerEditing } from '../../hooks/useComposerEditing';

type Props = { threadId: number; chatId: number };

/**
 * The reply composer of a thread, also for editing a reply. Without the student's participant in
 * the chat nothing can be sent: the send control stays off, so a typed reply is not lost.
 */
export function ThreadViewInput({ threadId, chatId }: Props) {
  const [createMessage, createState] = useCreateChatMessage();
  const { editing, saving } = useComposerEditing();
  const emitter = useChatEmitterStore((state) => state.emitter);
  const { chat } = useChatRepositoryImpl(chatId);
  const senderId = chat?.myParticipant?.id;

  // A rejection goes back to the form, which gives the text back to the field.
  const send = useCallback(
    async ({ text, uploadFiles }: ChatInputPayload) => {
      if (typeof senderId !== 'number' || !threadId) return;
      emitter.notify({ type: ChatEventType.ScrollToBottom });
      await createMessage({ threadId, chatId, senderId, text, media: uploadFiles });
      void analytics.logEvent(ChatEvents.messageCreated, { chatId, senderId, threadId });
    },
    [senderId, threadId, chatId, emitter, createMessage],
  );

  // The composer's own uploads hold its send control; another composer's do not.
  const busy = createState.loading || saving;
  return (
    <View testID="thread_composer">
      <ChatInput
        onSubmit={send}
        {...editing}
        loading={busy || typeof senderId !== 'number'}
        disableQuestionInput
        isMentionsEnabled
      />
    </View>
  );
}
