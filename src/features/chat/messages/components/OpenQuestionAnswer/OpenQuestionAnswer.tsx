import { memo } from 'react';

import type { OpenQuestionAnswerRecord } from '../../types/messageRecords';
import { MessageBody } from '../MessageBody';
import { MessageWrapper } from '../MessageWrapper';

type Props = {
  answer: OpenQuestionAnswerRecord;
  isHighlighted?: boolean;
  shouldHighlightPinned?: boolean;
};

/** An answer to an open question; only a chat admin may delete it, not its author. */
export const OpenQuestionAnswer = memo(function OpenQuestionAnswer({ answer, ...frame }: Props) {
  return (
    <MessageWrapper message={answer} allowUserToDeleteOwnMessages={false} {...frame}>
      <MessageBody message={answer} />
    </MessageWrapper>
  );
});
