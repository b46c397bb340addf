export { getReactionStackId, isSentMessageId } from './getReactionStackId';
export { useAddReactionToStack } from './useAddReactionToStack';
export { useDeleteReactionFromStack } from './useDeleteReactionFromStack';
export { useToggleReaction } from './useToggleReaction';
export type { ToggledStack } from './useToggleReaction';
export { useReactedParticipants, REACTED_PARTICIPANTS_LIMIT } from './useReactedParticipants';
