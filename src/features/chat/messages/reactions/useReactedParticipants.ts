import { useReactedParticipantsQuery } from '../graphql/reactedParticipants.query.generated';
import { isSentMessageId } from './getReactionStackId';

/** The sheet lists this many of a reaction's participants; its tab shows the full count. */
export const REACTED_PARTICIPANTS_LIMIT = 20;

const NONE: readonly { id: number; username: string | null }[] = [];

/**
 * Who reacted to the message with the shortcode, first from the cache when it holds the same
 * question; nothing while loading, after a failure or without data.
 */
export function useReactedParticipants({
  messageId,
  reactionShortcode,
}: {
  messageId: number;
  reactionShortcode: string;
}) {
  const { data } = useReactedParticipantsQuery({
    variables: { messageId, reactionShortcode, limit: REACTED_PARTICIPANTS_LIMIT },
    fetchPolicy: 'cache-first',
    skip: !isSentMessageId(messageId) || reactionShortcode === '',
  });
  return data?.reactedParticipants ?? NONE;
}
