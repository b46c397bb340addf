import { useCallback, useMemo } from 'react';

import { analytics, ChatEvents } from '@/services/analytics';

import type { MessageReactionStackFragment } from '../../data';
import { isSentMessageId } from './getReactionStackId';
import { useAddReactionToStack } from './useAddReactionToStack';
import { useDeleteReactionFromStack } from './useDeleteReactionFromStack';

export type ToggledStack = Pick<
  MessageReactionStackFragment,
  'reactionShortcode' | 'authParticipantReacted'
>;

/**
 * The signed-in user's reaction toggle on one message, decided from the stacks as drawn: a
 * shortcode the user has reacted with is taken back, any other is added. The stacks' shortcodes
 * are sent exactly as they are held (with a skin tone, when they carry one).
 */
export function useToggleReaction(
  messageId: number,
  reactionStacks: readonly ToggledStack[] | null | undefined,
) {
  const [addReaction] = useAddReactionToStack(messageId);
  const [removeReaction] = useDeleteReactionFromStack(messageId);
  // A later stack of the same shortcode wins.
  const stacksByShortcode = useMemo(
    () => new Map((reactionStacks ?? []).map((stack) => [stack.reactionShortcode, stack])),
    [reactionStacks],
  );

  return useCallback(
    (reactionShortcode: string) => {
      if (!isSentMessageId(messageId)) return;
      if (stacksByShortcode.get(reactionShortcode)?.authParticipantReacted === true) {
        void removeReaction(reactionShortcode);
        void analytics.logEvent(ChatEvents.reactionRemoved, { messageId });
      } else {
        void addReaction(reactionShortcode);
        void analytics.logEvent(ChatEvents.reactionAdded, { messageId });
      }
    },
    [messageId, stacksByShortcode, addReaction, removeReaction],
  );
}
