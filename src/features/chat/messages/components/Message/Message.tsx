import { memo } from 'react';

import { MessageType, type CachedMessage } from '../../../data';
import { OpenQuestion, OpenQuestionAnswer, Poll, TextMessage, Thread } from './renderers';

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
  const frame = { isHighlighted, shouldHighlightPinned };
  switch (message.__typename) {
    case MessageType.Message:
      return (
        <TextMessage
          message={message}
          shouldPreventMessageEditing={shouldPreventMessageEditing}
          {...frame}
        />
      );
    case MessageType.Thread:
      return (
        <Thread
          thread={message}
          shouldPreventMessageEditing={shouldPreventMessageEditing}
          {...frame}
        />
      );
    case MessageType.OpenQuestion:
      return <OpenQuestion question={message} {...frame} />;
    case MessageType.OpenQuestionAnswer:
      return <OpenQuestionAnswer answer={message} {...frame} />;
    case MessageType.Poll:
      return <Poll poll={message} {...frame} />;
    default:
      return null;
  }
});
