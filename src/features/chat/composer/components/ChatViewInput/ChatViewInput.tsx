/*
 * Connects the composer form to one chat. The chat record supplies the sender and the config, and
 * shared stores supply the message being edited and the typing mark. A send first brings the list
 * to its newest page, then runs one of three mutations and logs an event; an edit updates the
 * picked message and leaves edit mode. Failures are passed on as rejections, which the form uses
 * to give the text back.
 */
import { useApolloClient } from '@apollo/client';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ChatEvents, analytics } from '@/services/analytics';

import {
  ChatConfigMessageTypes,
  ChatEventType,
  ChatMessageCacheHelper,
  useChatEmitterStore,
  useChatMessageStore,
  useChatRepositoryImpl,
} from '../../../data';
import { useChatStore } from '../../../list/store/useChatStore';
import { InputType, QuestionType } from '../../constants';
import { useCreateChatMessage } from '../../hooks/useCreateChatMessage';
import { useCreateOpenQuestion } from '../../hooks/useCreateOpenQuestion';
import { useCreatePoll } from '../../hooks/useCreatePoll';
import { useUpdateChatMessage } from '../../hooks/useUpdateChatMessage';
import type { ChatInputPayload } from '../../types/composerTypes';
import { ChatInput } from '../ChatInput';
import { QuickActions } from '../QuickActions';

type Props = { chatId: number };

/**
 * Shared by all quick sends, so it must not be changed in place.
 */
const NO_FILES: ChatInputPayload['uploadFiles'] = [];

/** The composer of one chat: who sends, what the chat allows, and the send and edit paths. */
export const ChatViewInput = memo(function ChatViewInput({ chatId }: Props) {
  const client = useApolloClient();
  const { chat } = useChatRepositoryImpl(chatId);
  const config = chat?.config;
  // Undefined while there is no chat record or the student has no participant in it; sending is
  // disabled then.
  const senderId = chat?.myParticipant?.id;
  const messageToUpdate = useChatMessageStore((state) => state.messageToUpdate);
  const setMessageToUpdate = useChatMessageStore((state) => state.setMessageToUpdate);
  const isTyping = useChatMessageStore((state) => state.isTyping);
  const setIsTyping = useChatMessageStore((state) => state.setIsTyping);
  // Only hides the quick actions here; the form's send button doesn't depend on it.
  const isImageLoading = useChatMessageStore((state) => state.isImageLoading);
  const isAIChat = useChatStore((state) => state.isAIChat);
  const emitter = useChatEmitterStore((state) => state.emitter);
  // Kept for as long as the cache is the same, which also keeps bringToNewest and send from
  // changing on each render.
  const cacheHelper = useMemo(() => new ChatMessageCacheHelper(client.cache), [client.cache]);

  const [sendMessage, messageState] = useCreateChatMessage();
  const [createOpenQuestion, openQuestionState] = useCreateOpenQuestion();
  const [createPoll, pollState] = useCreatePoll();
  const [updateMessage, updateState] = useUpdateChatMessage();

  // Uploads hold back this composer's send by themselves (the form counts its own).
  const busy =
    messageState.loading || openQuestionState.loading || pollState.loading || updateState.loading;
  // Without a config the list is empty, so no question can be asked.
  const allowed = config?.allowedMessageTypes ?? [];
  const questionsAllowed =
    allowed.includes(ChatConfigMessageTypes.Poll) ||
    allowed.includes(ChatConfigMessageTypes.OpenQuestion);
  // A missing config means no typing mark, whereas a missing areGroupTagsDisabled leaves the
  // global tags enabled.
  const showsTyping = config?.shouldDisplayIsTyping === true;

  /** The newest page in the list, and the list at its end, before a new entry joins it. */
  const bringToNewest = useCallback(async () => {
    // True when the cached window ends before the newest message; a new entry added there would
    // follow a gap.
    if (cacheHelper.hasMoreNewerMessages(chatId)) {
      await cacheHelper.toggleLatestChatMessages(client, chatId);
    }
    // Sent whether or not a page was loaded, and after the loading is done, so the list scrolls to
    // the right end.
    emitter.notify({ type: ChatEventType.ScrollToBottom });
  }, [cacheHelper, client, chatId, emitter]);

  const send = useCallback(
    async (payload: ChatInputPayload, inputType: InputType) => {
      // Also narrows the id to a number. Without a sender the send button is disabled and the
      // quick actions are hidden.
      if (typeof senderId !== 'number') return;
      // The mark waits for an answer only where the chat shows it.
      if (showsTyping) setIsTyping(true);
      // Loading the newest page is inside the try too, so a failure there clears the typing mark
      // as well.
      try {
        await bringToNewest();
        if (inputType === InputType.Question) {
          // The kind picked in the sheet decides; options left from an earlier poll form do not.
          const asPoll =
            payload.questionType === null
              ? payload.options.length > 0
              : payload.questionType === QuestionType.Poll;
          // With no kind picked, two options make a poll and none an open question. With the open
          // question picked, two leftover options still give an open question.
          if (asPoll) {
            // Copies just these two fields, so anything else an option carries stays out of the
            // request.
            const options = payload.options.map(({ text, isCorrect }) => ({ text, isCorrect }));
            await createPoll({
              chatId,
              senderId,
              text: payload.text,
              options,
              hasCorrect: options.some((option) => option.isCorrect),
              showAnswers: false,
            });
            // Logged after the await, so a failed poll leaves no event, and not awaited, so
            // logging doesn't delay the send.
            void analytics.logEvent(ChatEvents.pollCreated, { chatId, senderId });
          } else {
            await createOpenQuestion({
              chatId,
              senderId,
              text: payload.text,
              showCorrectAnswers: true,
            });
            void analytics.logEvent(ChatEvents.openQuestionCreated, { chatId, senderId });
          }
          // Keeps a question from being sent a second time as an ordinary message.
          return;
        }
        await sendMessage({ chatId, senderId, text: payload.text, media: payload.uploadFiles });
        void analytics.logEvent(ChatEvents.messageCreated, { chatId, senderId, threadId: null });
      } catch (error) {
        // No answer is coming for what the server never got.
        if (showsTyping) setIsTyping(false);
        // Thrown again because the form needs the rejection to restore the text and show its
        // notice.
        throw error;
      }
    },
    [
      senderId,
      showsTyping,
      setIsTyping,
      bringToNewest,
      chatId,
      createPoll,
      createOpenQuestion,
      sendMessage,
    ],
  );

  const edit = useCallback(
    async (payload: ChatInputPayload) => {
      if (!messageToUpdate) return;
      // Must finish before the picked message is cleared: a rejection skips the next line, so edit
      // mode stays and the form can give the text back.
      await updateMessage(messageToUpdate.id, payload.text);
      setMessageToUpdate(null);
    },
    [messageToUpdate, updateMessage, setMessageToUpdate],
  );

  const cancelEditing = useCallback(() => setMessageToUpdate(null), [setMessageToUpdate]);

  // Calls send directly and not through the form, so a draft in the field is untouched. The catch
  // prevents an unhandled rejection, as send throws its errors again.
  const quickSend = useCallback(
    (text: string) => {
      // A failure is reported by the client; the quick action stays there to be pressed again.
      send(
        { text, options: [], uploadFiles: NO_FILES, questionType: null },
        InputType.Single,
      ).catch(() => undefined);
    },
    [send],
  );

  // Tests the type and not truthiness, the same check send makes, so the button and send agree on
  // when there is a sender.
  const hasSender = typeof senderId === 'number';
  return (
    <View>
      {!busy && !isImageLoading && hasSender && config?.shouldDisplayQuickActions ? (
        <QuickActions onSubmit={quickSend} />
      ) : null}
      <ChatInput
        onSubmit={send}
        onEdit={edit}
        cancelEditing={cancelEditing}
        disableQuestionInput={!questionsAllowed}
        isEditing={messageToUpdate !== null}
        editedMessageText={messageToUpdate?.text ?? undefined}
        loading={busy || !hasSender}
        isTyping={showsTyping && isTyping}
        isMentionsEnabled={!isAIChat}
        areGlobalTagsEnabled={config?.areGroupTagsDisabled !== true}
      />
    </View>
  );
});
