/*
 * Adjusts unread-mention counters held in the Apollo cache, one on the root query and one on each
 * chat. The two levels are independent: changing a chat's counter leaves the global one alone, so
 * a caller that needs both in step must call both. Steps go through the shared counter functions,
 * while the setters replace the stored value whatever it was.
 */
import type { ApolloCache } from '@apollo/client';
import type { Modifiers } from '@apollo/client/cache';

import { decrementCounter, incrementCounter } from './counters';
import { modifyChatEntities } from './storeFields';

/** The unread-mention counters, global and per chat. Holds no state: build one where needed. */
export class MentionCacheHelper {
  constructor(readonly store: ApolloCache<object>) {}

  incrementGlobalChatMentionsCount(): void {
    this.modifyRoot({ unreadChatMentionsCount: (value) => incrementCounter(value) });
  }

  decrementGlobalChatMentionsCount(): void {
    this.modifyRoot({ unreadChatMentionsCount: (value) => decrementCounter(value) });
  }

  setGlobalChatMentionsCount(count: number): void {
    this.modifyRoot({ unreadChatMentionsCount: () => count });
  }

  setChatUnreadMentionsCount({ chatId, count }: { chatId: number; count: number }): void {
    this.modifyChat(chatId, { unreadMentionsCount: () => count });
  }

  incrementChatUnreadMentionsCount(chatId: number): void {
    this.modifyChat(chatId, { unreadMentionsCount: (value) => incrementCounter(value) });
  }

  decrementChatUnreadMentionsCount(chatId: number): void {
    this.modifyChat(chatId, { unreadMentionsCount: (value) => decrementCounter(value) });
  }

  modifyChat(chatId: number, fields: Modifiers): void {
    modifyChatEntities(this.store, chatId, fields);
  }

  private modifyRoot(fields: Modifiers): void {
    // Root fields live under `ROOT_QUERY`. A counter no query has stored yet is skipped, not
    // created, so a step before the first load has no effect.
    this.store.modify({ id: 'ROOT_QUERY', fields });
  }
}
