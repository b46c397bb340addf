import type { ReplyRecord, ThreadRecord } from '../../types/messageRecords';
import { MessageBody } from '../MessageBody';
import { MessageWrapper } from '../MessageWrapper';

type Props = {
  message: ReplyRecord | ThreadRecord;
  isHighlighted?: boolean;
  shouldHighlightPinned?: boolean;
  shouldPreventMessageEditing?: boolean;
};

/** A plain message (a reply in a thread): its text, media and footer in the frame. */
export function TextMessage({ message, ...frame }: Props) {
  return (
    <MessageWrapper message={message} {...frame}>
      <MessageBody message={message} />
    </MessageWrapper>
  );
}
