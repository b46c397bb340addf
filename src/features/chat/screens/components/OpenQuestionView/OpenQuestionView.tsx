import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import {
  findFirstUnreadMessageId,
  useChatMessageStore,
  useChatParticipantsContext,
  useChatRepositoryImpl,
} from '../../../data';
import { isParticipantAdmin, MessageListUI } from '../../../messages';
import { useReadThreadReply, type ReadableReply } from '../../hooks/useReadThreadReply';
import { useRefetchMessage } from '../../hooks/useRefetchMessage';
import type { FullOpenQuestion, QuestionAnswer } from '../../types/threadRecords';
import { HeadingMessage } from '../HeadingMessage';
import { OpenQuestionViewStyles } from './OpenQuestionViewStyles';

const NO_ANSWERS: readonly QuestionAnswer[] = [];

/**
 * An opened open question: its answers show to admins, its author and whoever has answered; the
 * composer shows to those who may still answer, and to anyone editing.
 */
export function OpenQuestionView({ openQuestion }: { openQuestion: FullOpenQuestion }) {
  const styles = useThemeAwareObject(OpenQuestionViewStyles);
  const { participant } = useChatParticipantsContext();
  const messageToUpdate = useChatMessageStore((state) => state.messageToUpdate);
  const answers = (openQuestion.answers as readonly QuestionAnswer[] | null) ?? NO_ANSWERS;
  const viewerId = participant?.id ?? null;
  const isAuthor = viewerId !== null && openQuestion.senderId === viewerId;
  const hasAnswered = viewerId !== null && answers.some((answer) => answer.senderId === viewerId);
  const canSeeAnswers = isParticipantAdmin(participant) || isAuthor || hasAnswered;
  const shownAnswers = canSeeAnswers ? answers : NO_ANSWERS;
  const showComposer = Boolean(messageToUpdate) || (!hasAnswered && !isAuthor);

  const firstUnreadMessageId = useMemo(
    () => findFirstUnreadMessageId(answers, openQuestion.lastReadTime ?? null),
    [answers, openQuestion.lastReadTime],
  );
  const readThreadReply = useReadThreadReply();
  const readMessage = useMemo(
    () => (answer: ReadableReply) => void readThreadReply(answer),
    [readThreadReply],
  );

  // The server keeps others' answers back until the viewer may see them: ask once that changes.
  const refetch = useRefetchMessage(openQuestion.id);
  const wasHidden = useRef<boolean | null>(null);
  useEffect(() => {
    if (viewerId === null) return;
    if (wasHidden.current === true && canSeeAnswers) refetch();
    wasHidden.current = !canSeeAnswers;
  }, [viewerId, canSeeAnswers, refetch]);

  const { chat } = useChatRepositoryImpl(openQuestion.chatId);
  if (!chat) return <View style={styles.body} />;
  return (
    <View style={styles.body} testID="open_question_view">
      <View style={styles.list}>
        <MessageListUI
          chat={chat}
          messages={shownAnswers}
          firstUnreadMessageId={firstUnreadMessageId}
          headingMessageComponent={<HeadingMessage message={openQuestion} />}
          readMessage={readMessage}
        />
      </View>
      {showComposer ? <View testID="open_question_composer" /> : null}
    </View>
  );
}
