/*
 * Applies pushed reaction changes to the cached stacks of a message. Each handler unwraps its
 * event and leaves the cache work to the reactions helper. Additions, removals and creations first
 * compare the sender with the signed-in user, then use the stack's own mark to tell whether the
 * change is already in the cache; deletions skip that comparison.
 */
import { ChatReactionsCacheHelper } from '../cache/ChatReactionsCacheHelper';
import type { ReactionAddedToStackSubscription } from '../graphql/reactionAddedToStack.subscription.generated';
import type { ReactionDeletedFromStackSubscription } from '../graphql/reactionDeletedFromStack.subscription.generated';
import type { ReactionStackCreatedSubscription } from '../graphql/reactionStackCreated.subscription.generated';
import type { ReactionStackDeletedSubscription } from '../graphql/reactionStackDeleted.subscription.generated';
import type { ChatEventContext, ChatEventHandler } from './ChatEventContext';

type StackEvent = {
  id: string;
  messageId: number;
  reactionShortcode: string;
  senderUserId: number | null;
  createdAt: number | string | null;
};

/**
 * The type check keeps a missing user id from matching a missing sender: without it, null on both
 * sides would count as an own reaction.
 */
const isOwn = (event: StackEvent, { authUserId }: ChatEventContext) =>
  typeof authUserId === 'number' && event.senderUserId === authUserId;

// The student's own toggling has applied its change already; its echo is skipped by the stack's
// mark. An own change from another device finds the mark unchanged and is applied.

export const onReactionAddedToStack: ChatEventHandler<ReactionAddedToStackSubscription> = (
  client,
  data,
  context,
) => {
  const event = data?.reactionAddedToStack;
  if (!event) return;
  const reactions = new ChatReactionsCacheHelper(client.cache);
  const own = isOwn(event, context);
  // The mark has to be read before the increment, which sets it for an own reaction. From a count
  // of 2, an own event on a marked stack leaves 2, on an unmarked one gives 3.
  if (own && reactions.hasAuthUserReacted(event.id)) return;
  reactions.incrementStackReactionsCount(event.id, { isAuthUser: own });
};

export const onReactionDeletedFromStack: ChatEventHandler<ReactionDeletedFromStackSubscription> = (
  client,
  data,
  context,
) => {
  const event = data?.reactionDeletedFromStack;
  if (!event) return;
  const reactions = new ChatReactionsCacheHelper(client.cache);
  const own = isOwn(event, context);
  // Mirror of the addition: a mark already gone means the removal was applied, so a second
  // decrement would lose someone else's reaction.
  if (own && !reactions.hasAuthUserReacted(event.id)) return;
  reactions.decrementStackReactionsCount(event.id, { isAuthUser: own });
};

export const onReactionStackCreated: ChatEventHandler<ReactionStackCreatedSubscription> = (
  client,
  data,
  context,
) => {
  const event = data?.reactionStackCreated;
  if (!event) return;
  const reactions = new ChatReactionsCacheHelper(client.cache);
  const own = isOwn(event, context);
  if (own && reactions.hasAuthUserReacted(event.id)) return;
  reactions.createStack({
    id: event.id,
    messageId: event.messageId,
    reactionShortcode: event.reactionShortcode,
    authParticipantReacted: own,
    createdAt: event.createdAt,
  });
};

export const onReactionStackDeleted: ChatEventHandler<ReactionStackDeletedSubscription> = (
  client,
  data,
) => {
  const event = data?.reactionStackDeleted;
  if (!event) return;
  // The sender does not matter, as the stack goes for everyone. The message id is passed along so
  // the stack can also leave that message's list.
  new ChatReactionsCacheHelper(client.cache).deleteStack(event.id, event.messageId);
};
