import { useCallback } from 'react';
import { View } from 'react-native';

import { analytics, ChatEvents } from '@/services/analytics';

import { ChatInput, type ChatInputPayload } from '../../../composer';
import { ChatEventType, useChatEmitterStore, useChatRepositoryImpl } from '../../../data';
import { useAnswerOpenQuestion } from '../../hooks/useAnswerOpenQuestion';
import { useComposerEditing } from '../../hooks/useComposerEditing';

type Props = { questionId: number; chatId: number };

/**
 * The answer composer of an open question, also for editing an answer. An answer carries no files.
 * Without the student's participant in the chat the send control stays off.
 */
export function OpenQuestionViewInput({ questionId, chatId }: Props) {
  const [answerQuestion, answerState] = useAnswerOpenQuestion();
  const { editing, saving } = useComposerEditing();
  const emitter = useChatEmitterStore((state) => state.emitter);
  const { chat } = useChatRepositoryImpl(chatId);
  const senderId = chat?.myParticipant?.id;

  // A rejection goes back to the form, which gives the text back to the field.
  const send = useCallback(
    async ({ text }: ChatInputPayload) => {
      if (typeof senderId !== 'number' || !questionId) return;
      emitter.notify({ type: ChatEventType.ScrollToBottom });
      await answerQuestion({ threadId: questionId, chatId, senderId, text });
      void analytics.logEvent(ChatEvents.openQuestionAnswered, {
        chatId,
        senderId,
        openQuestionId: questionId,
      });
    },
    [senderId, questionId, chatId, emitter, answerQuestion],
  );

  const busy = answerState.loading || saving;
  return (
    <View testID="open_question_composer">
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
