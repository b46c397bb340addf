/*
 * Joins a thread record to the shared message frame: the hook turns the record into the bottom
 * strip, the wrapper takes that strip and the open-thread option, and the body draws the content.
 * The highlighting and editing flags pass straight through to the wrapper.
 */
import { memo } from 'react';

import { useThreadStrip } from '../../hooks/useThreadStrip';
import type { ThreadRecord } from '../../types/messageRecords';
import { MessageBody } from '../MessageBody';
import { MessageWrapper } from '../MessageWrapper';

type Props = {
  thread: ThreadRecord;
  isHighlighted?: boolean;
  shouldHighlightPinned?: boolean;
  shouldPreventMessageEditing?: boolean;
};

/** A top-level message: text and media, with the strip to its replies once it has some. */
export const Thread = memo(function Thread({ thread, ...frame }: Props) {
  // A missing repliesCount becomes 0, which gives no strip. The idKey is the name under which the
  // id is logged on opening, as in threadId: 12.
  const bottomPanel = useThreadStrip({
    message: thread,
    idKey: 'threadId',
    repliesCount: thread.repliesCount ?? 0,
    lastReplyTime: thread.lastSentMessageTime,
  });
  return (
    <MessageWrapper
      message={thread}
      shouldRenderOpenThreadOption
      bottomPanel={bottomPanel}
      {...frame}
    >
      <MessageBody message={thread} />
    </MessageWrapper>
  );
});
