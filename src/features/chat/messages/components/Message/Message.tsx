/*
 * Picks the renderer for a chat message by its `__typename` and casts the message to the record
 * type that renderer takes. The casts are not checked at runtime, so the switch is what keeps a
 * record and its renderer matched. Wrapped in `memo`, it renders again when a prop changes
 * identity, not whenever its parent renders.
 */
import { memo } from 'react';

import { MessageType, type CachedMessage } from '../../../data';
import type {
  OpenQuestionAnswerRecord,
  OpenQuestionRecord,
  PollRecord,
  ReplyRecord,
  ThreadRecord,
} from '../../types/messageRecords';
import { OpenQuestion } from '../OpenQuestion';
import { OpenQuestionAnswer } from '../OpenQuestionAnswer';
import { Poll } from '../Poll';
import { Thread } from '../Thread';
import { TextMessage } from './renderers';

export type MessageProps = {
  message: CachedMessage;
  isHighlighted?: boolean;
  shouldHighlightPinned?: boolean;
  shouldPreventMessageEditing?: boolean;
};

/** One chat message of any kind, handed to its type's renderer; other kinds draw nothing. */
export const Message = memo(function Message({
  message,
  isHighlighted = false,
  shouldHighlightPinned = true,
  shouldPreventMessageEditing = false,
}: MessageProps) {
  // Both display flags go to all five renderers as one spread, while the editing flag is passed by
  // hand to `TextMessage` and `Thread` alone.
  const frame = { isHighlighted, shouldHighlightPinned };
  switch (message.__typename) {
    case MessageType.Message:
      return (
        <TextMessage
          message={message as ReplyRecord}
          shouldPreventMessageEditing={shouldPreventMessageEditing}
          {...frame}
        />
      );
    case MessageType.Thread:
      return (
        <Thread
          thread={message as ThreadRecord}
          shouldPreventMessageEditing={shouldPreventMessageEditing}
          {...frame}
        />
      );
    case MessageType.OpenQuestion:
      return <OpenQuestion question={message as OpenQuestionRecord} {...frame} />;
    case MessageType.OpenQuestionAnswer:
      return <OpenQuestionAnswer answer={message as OpenQuestionAnswerRecord} {...frame} />;
    case MessageType.Poll:
      return <Poll poll={message as PollRecord} {...frame} />;
    default:
      return null;
  }
});
