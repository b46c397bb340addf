/*
 * Keeps reaction stacks in step between two places in the Apollo cache: the stack's own entity,
 * with its count and the user's flag, and the `reactionStacks` references on the message. Creating
 * a stack writes the entity first and links it afterwards; deleting unlinks first and evicts last.
 * Count changes touch the entity alone, since the message holds just a reference to it. Message
 * patches go through `ChatMessageCacheHelper`, built over the same store.
 */
import type { ApolloCache, Reference } from '@apollo/client';
import type { Modifiers } from '@apollo/client/cache';

import {
  MessageReactionStackFragmentDoc,
  type MessageReactionStackFragment,
} from '../graphql/MessageReactionStack.fragment.generated';
import { ChatMessageCacheHelper } from './ChatMessageCacheHelper';
import { decrementCounter, incrementCounter } from './counters';
import { refId } from './storeFields';

export type NewStack = {
  id: string;
  messageId: number;
  reactionShortcode: string;
  authParticipantReacted?: boolean;
  /**
   * Left out or null, it becomes the time of the call, in milliseconds.
   */
  createdAt?: number | string | null;
};

/**
 * The one key used to write, patch, evict and compare stacks: id `a1` gives
 * `MessageReactionStack:a1`. If the formats differed, the membership checks on references would
 * miss.
 */
const stackCacheId = (id: string) => `MessageReactionStack:${id}`;

/** The reaction stacks of messages. Holds no state: build one where needed. */
export class ChatReactionsCacheHelper {
  private readonly messages: ChatMessageCacheHelper;

  constructor(readonly store: ApolloCache<object>) {
    this.messages = new ChatMessageCacheHelper(store);
  }

  getStackById(id: string): MessageReactionStackFragment | null {
    return this.store.readFragment<MessageReactionStackFragment>({
      id: stackCacheId(id),
      fragment: MessageReactionStackFragmentDoc,
    });
  }

  /**
   * False also when the stack is not cached or cannot be read whole.
   */
  hasAuthUserReacted(id: string): boolean {
    return this.getStackById(id)?.authParticipantReacted === true;
  }

  /**
   * A new stack with one reaction, listed at the end of its message. A stack the message already
   * lists keeps its entry and its count (the event repeats what a reload brought).
   */
  createStack({
    id,
    messageId,
    reactionShortcode,
    authParticipantReacted = false,
    createdAt,
  }: NewStack) {
    const ref = stackCacheId(id);
    // Both must hold: a listed reference whose entity cannot be read falls through and is written
    // anew, and `addStackToMessage` then does not list it twice.
    if (this.messageListsStack(ref, messageId) && this.getStackById(id)) {
      // The flag is only ever raised here; a repeat without it does not clear a reaction already
      // recorded.
      if (authParticipantReacted) this.modifyStack(id, { authParticipantReacted: () => true });
      return;
    }
    this.store.writeFragment({
      id: ref,
      fragment: MessageReactionStackFragmentDoc,
      data: {
        __typename: 'MessageReactionStack',
        id,
        count: 1,
        messageId,
        reactionShortcode,
        authParticipantReacted,
        createdAt: createdAt ?? Date.now(),
      },
    });
    // Links the stack only if it reads back whole, so the message gains no reference to an entity
    // with missing fields.
    if (this.getStackById(id)) this.addStackToMessage({ __ref: ref }, messageId);
  }

  addStackToMessage(stackRef: Reference, messageId: number): void {
    this.messages.modifyMessage(messageId, {
      reactionStacks: (stacks: readonly Reference[] | null) => {
        const list = stacks ?? [];
        // Returning the very value received leaves the field unchanged; a null list becomes a list
        // of one.
        return list.some((entry) => refId(entry) === stackRef.__ref) ? stacks : [...list, stackRef];
      },
    } as Modifiers);
  }

  deleteStackFromMessage(stackId: string, messageId: number): void {
    const ref = stackCacheId(stackId);
    this.messages.modifyMessage(messageId, {
      reactionStacks: (stacks: readonly Reference[] | null) =>
        (stacks ?? []).filter((entry) => refId(entry) !== ref),
    } as Modifiers);
  }

  deleteStack(id: string, messageId: number): void {
    // Unlinked before the eviction, so the message does not point at a missing entity in between.
    this.deleteStackFromMessage(id, messageId);
    this.store.evict({ id: stackCacheId(id) });
  }

  incrementStackReactionsCount(id: string, { isAuthUser }: { isAuthUser: boolean }): void {
    this.modifyStack(id, {
      count: (count) => incrementCounter(count),
      authParticipantReacted: (reacted) => (isAuthUser ? true : reacted),
    });
  }

  /**
   * Patches the entity only: a stack whose count runs out stays listed until `deleteStack` is
   * called. Another participant's reaction leaves the user's flag as it is.
   */
  decrementStackReactionsCount(id: string, { isAuthUser }: { isAuthUser: boolean }): void {
    this.modifyStack(id, {
      count: (count) => decrementCounter(count),
      authParticipantReacted: (reacted) => (isAuthUser ? false : reacted),
    });
  }

  /**
   * Does nothing for a stack that is not cached, as `modify` visits stored fields only.
   */
  modifyStack(id: string, fields: Modifiers): void {
    this.store.modify({ id: stackCacheId(id), fields });
  }

  /** Whether any cached entity of the message lists the stack. */
  private messageListsStack(ref: string, messageId: number): boolean {
    let listed = false;
    this.messages.modifyMessage(
      messageId,
      {
        // A modifier used as a reader: it notes a match and returns the list untouched, and with
        // broadcasting off no watcher is notified.
        reactionStacks: (stacks: readonly Reference[] | null) => {
          if (stacks?.some((entry) => refId(entry) === ref)) listed = true;
          return stacks;
        },
      } as Modifiers,
      { broadcast: false },
    );
    return listed;
  }
}
