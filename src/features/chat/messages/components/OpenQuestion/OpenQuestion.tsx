/*
 * Draws an open question as a message with its caption, inside a frame that offers to open the
 * thread. The answers feed useThreadStrip, whose result goes to MessageWrapper as the bottom
 * panel. The highlight flags pass through to the wrapper untouched.
 */
import { useTranslation } from '@/core/translations';

import { useThreadStrip } from '../../hooks/useThreadStrip';
import type { OpenQuestionRecord } from '../../types/messageRecords';
import { Caption } from '../Caption';
import { MessageBody } from '../MessageBody';
import { MessageWrapper } from '../MessageWrapper';

type Props = {
  question: OpenQuestionRecord;
  isHighlighted?: boolean;
  shouldHighlightPinned?: boolean;
};

/** A question whose answers form its thread; the strip always shows, to invite the first one. */
export function OpenQuestion({ question, ...frame }: Props) {
  const { t } = useTranslation();
  const answers = question.answers ?? [];
  // The reply time comes from the last entry, so answers must be ordered oldest first; an empty
  // list gives a count of 0 and an undefined time.
  const bottomPanel = useThreadStrip({
    message: question,
    idKey: 'questionId',
    repliesCount: answers.length,
    lastReplyTime: answers[answers.length - 1]?.createdAt,
    always: true,
  });
  return (
    <MessageWrapper
      message={question}
      shouldRenderOpenThreadOption
      bottomPanel={bottomPanel}
      {...frame}
    >
      <MessageBody message={question}>
        <Caption text={t('app_chat:message_caption.open_question')} />
      </MessageBody>
    </MessageWrapper>
  );
}
