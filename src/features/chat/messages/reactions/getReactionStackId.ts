/** The id of the stack of one shortcode on one message: "42__:heart:". */
export const getReactionStackId = ({
  messageId,
  reactionShortcode,
}: {
  messageId: number;
  reactionShortcode: string;
}): string => `${messageId}__${reactionShortcode}`;

/** A message the server knows: optimistic messages carry an id of 0 or below until sent. */
export const isSentMessageId = (messageId: unknown): messageId is number =>
  typeof messageId === 'number' && Number.isSafeInteger(messageId) && messageId > 0;

/** The reply both reaction mutations are drawn with until the server answers. */
export const optimisticStack = (messageId: number, reactionShortcode: string) => ({
  __typename: 'ReactionStackMutationResult' as const,
  reactionStackId: getReactionStackId({ messageId, reactionShortcode }),
});
