import type { ApolloCache, ApolloClient, Reference } from '@apollo/client';
import type { Modifiers } from '@apollo/client/cache';

import { readRecords } from '@/api/readers';

import {
  PinnedMessagesDocument,
  type PinnedMessagesQuery,
} from '../graphql/pinnedMessages.query.generated';
import { chatEventLedger } from './chatEventLedger';
import { ChatMessageCacheHelper } from './ChatMessageCacheHelper';
import { cacheIdOf, refHasId, storeFieldNameOf } from './storeFields';

type PinnedMessage = PinnedMessagesQuery['pinnedMessages'][number];

/** The cached pinned list of each chat and the messages' `pinnedBy`. Holds no state. */
export class PinnedMessageCacheHelper {
  private readonly messages: ChatMessageCacheHelper;

  constructor(readonly store: ApolloCache<object>) {
    this.messages = new ChatMessageCacheHelper(store);
  }

  setMessagePinnedByField(id: string, pinnedBy: number | null | undefined): void {
    this.store.modify({ id, fields: { pinnedBy: () => pinnedBy ?? null } });
  }

  deletePinnedMessageFromQuery({ messageId, chatId }: { messageId: number; chatId: number }): void {
    this.modifyList(chatId, (list) => list.filter((entry) => !refHasId(entry, messageId)));
  }

  /**
   * Appends a message to the end of its chat's pinned list, fetching it when the cache does not
   * hold it whole. A message unpinned while it was being fetched is not appended.
   */
  async addPinnedMessageToQuery(
    client: ApolloClient<object>,
    message: { __typename?: string; id: number; chatId: number },
  ): Promise<void> {
    const listed = this.read(message.chatId);
    if (!listed || listed.some((entry) => entry.id === message.id)) return;
    const cacheId = cacheIdOf(message.__typename, message.id);
    const ledger = chatEventLedger(this.store);
    const unpinsBefore = cacheId ? ledger.unpinCount(cacheId) : 0;
    let full: PinnedMessage | null;
    try {
      full = (await this.messages.getAbstractMessageFragment(
        client,
        message,
      )) as PinnedMessage | null;
    } catch {
      return;
    }
    if (!full) return;
    if (cacheId && ledger.unpinCount(cacheId) !== unpinsBefore) return;
    const current = cacheId ? this.messages.readMessage(cacheId) : full;
    if (!current?.pinnedBy) return;
    const ref = this.store.identify(full as Parameters<ApolloCache<object>['identify']>[0]);
    if (!ref) return;
    this.modifyList(message.chatId, (list) =>
      list.some((entry) => refHasId(entry, message.id)) ? list : [...list, { __ref: ref }],
    );
  }

  /** The chat's cached pinned messages, without the entries a broken reply left null. */
  private read(chatId: number): PinnedMessage[] | null {
    const cached = this.store.readQuery<PinnedMessagesQuery>({
      query: PinnedMessagesDocument,
      variables: { chatId },
    });
    return cached ? readRecords(cached.pinnedMessages) : null;
  }

  /** Patches the chat's stored list in place; a chat whose list was never loaded has none. */
  private modifyList(
    chatId: number,
    patch: (list: readonly Reference[]) => readonly Reference[],
  ): void {
    const field = storeFieldNameOf('pinnedMessages', { chatId });
    this.store.modify({
      id: 'ROOT_QUERY',
      fields: {
        [field]: (list: readonly Reference[]) => (Array.isArray(list) ? patch(list) : list),
      } as Modifiers,
    });
  }
}
