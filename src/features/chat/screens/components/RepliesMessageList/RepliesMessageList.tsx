/*
 * Asks useVisibleMessages which replies of a followed thread to show, and passes the split and the
 * unfold callback to RepliesMessageListUI, which draws them.
 */
import type { SubscribedThreadRecord } from '../../data/useReplies';
import { useVisibleMessages } from '../../hooks/useVisibleMessages';
import { RepliesMessageListUI } from './RepliesMessageListUI';

/**
 * One shared array, so a thread without messages hands the hook the same reference at every
 * render.
 */
const NO_REPLIES: NonNullable<SubscribedThreadRecord['messages']> = [];

export function RepliesMessageList({ reply }: { reply: SubscribedThreadRecord }) {
  const { firstUnreadMessageId, visibleMessages, hasHiddenMessages, showHiddenMessages } =
    useVisibleMessages(reply.messages ?? NO_REPLIES, reply.lastReadTime);
  return (
    <RepliesMessageListUI
      reply={reply}
      firstUnreadMessageId={firstUnreadMessageId}
      visibleMessages={visibleMessages}
      shouldShowHiddenMessages={!hasHiddenMessages}
      showHiddenMessages={showHiddenMessages}
    />
  );
}
