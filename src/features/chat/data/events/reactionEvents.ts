import type { ReactionAddedToStackSubscription } from '../graphql/reactionAddedToStack.subscription.generated';
import type { ReactionDeletedFromStackSubscription } from '../graphql/reactionDeletedFromStack.subscription.generated';
import type { ReactionStackCreatedSubscription } from '../graphql/reactionStackCreated.subscription.generated';
import type { ReactionStackDeletedSubscription } from '../graphql/reactionStackDeleted.subscription.generated';
import type { ChatEventHandler } from './ChatEventContext';

// Reaction stacks are not kept live yet: these events change nothing.
export const onReactionAddedToStack: ChatEventHandler<ReactionAddedToStackSubscription> = () => {};
export const onReactionDeletedFromStack: ChatEventHandler<
  ReactionDeletedFromStackSubscription
> = () => {};
export const onReactionStackCreated: ChatEventHandler<ReactionStackCreatedSubscription> = () => {};
export const onReactionStackDeleted: ChatEventHandler<ReactionStackDeletedSubscription> = () => {};
