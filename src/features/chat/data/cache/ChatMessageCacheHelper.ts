import type { ApolloCache, ApolloClient, Reference } from '@apollo/client';
import type { Modifier, Modifiers } from '@apollo/client/cache';

import {
  ChildrenFieldKeyByTypeMap,
  MessageFragmentName,
  MessageType,
  toCommonMessageType,
  toParentMessageType,
  type MessageType as MessageTypeName,
} from '../constants/messageTypes';
import { CHAT_GROUPS_QUERY_KEYS, SUBSCRIBED_THREADS_LIMIT } from '../constants/listConstants';
import { ChatGroupLabel } from '../constants/chatEnums';
import {
  AbstractMessageByIdDocument,
  type AbstractMessageByIdQuery,
  type AbstractMessageByIdQueryVariables,
} from '../graphql/abstractMessageById.query.generated';
import {
  AbstractMessageFragmentDoc,
  type AbstractMessageFragment,
} from '../graphql/AbstractMessage.fragment.generated';
import { ChatMessagesDocument } from '../graphql/chatMessages.query.generated';
import {
  ChatWindowFlagsDocument,
  type ChatWindowFlagsQuery,
} from '../graphql/chatWindowFlags.query.generated';
import {
  HasUnreadChatMessagesDocument,
  type HasUnreadChatMessagesQuery,
} from '../graphql/hasUnreadChatMessages.query.generated';
import {
  LatestMessagesDocument,
  type LatestMessagesQuery,
  type LatestMessagesQueryVariables,
} from '../graphql/latestMessages.query.generated';
import { readsAtChatEnd } from '../messages/chatReadingPlace';
import { readChatMessage } from '../messages/readChatMessage';
import { boundFirstWindow, MESSAGE_WINDOW_LIMIT } from '../messages/messageWindow';
import { readChatGroups } from './chatGroups';
import { decrementCounter, incrementCounter, readCounter, readTime } from './counters';
import { cacheIdOf, refHasId, refId, storeFieldNameOf } from './storeFields';

/** A message record as the cache stores it, with its type name. */
export type CachedMessage = AbstractMessageFragment & { __typename: MessageTypeName };

type MessageKey = { __typename?: string | null; id?: number | null };
type ReplyInput = MessageKey & { threadId?: number | null };
type WindowValue = {
  __typename?: string;
  messages?: readonly Reference[];
  hasMoreNewerMessages?: boolean;
  hasMoreOlderMessages?: boolean;
};

/** The types that carry reaction stacks, in the order they are tried. */
const REACTING_TYPES: readonly MessageTypeName[] = [
  MessageType.Thread,
  MessageType.Message,
  MessageType.OpenQuestion,
  MessageType.OpenQuestionAnswer,
  MessageType.Poll,
];

/** Renames every WebSocket type name of a pushed record, nested records included. */
function toCommonFamily(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toCommonFamily);
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = toCommonFamily(item);
  const common = toCommonMessageType(out.__typename);
  if (common) out.__typename = common;
  return out;
}

const windowFieldName = (chatId: number) => storeFieldNameOf('chatMessages', { chatId });

/** Where a reference stands in a list of references; a plain loop, as windows run to thousands. */
function indexOfRef(list: readonly Reference[], ref: string): number {
  for (let index = list.length - 1; index >= 0; index--) {
    if ((list[index] as Reference | undefined)?.__ref === ref) return index;
  }
  return -1;
}

/**
 * Patches of messages, threads, the message windows and the global chat counters. Holds no state:
 * build one where needed. Event patches touch one entity or one stored field each, so their cost
 * does not grow with a chat's window.
 */
export class ChatMessageCacheHelper {
  constructor(readonly store: ApolloCache<object>) {}

  /** The message whole from the cache, or else from `abstractMessageById` (cache first). */
  async getAbstractMessageFragment(
    client: ApolloClient<object>,
    message: MessageKey,
  ): Promise<AbstractMessageFragment | null> {
    const id = cacheIdOf(message.__typename, message.id);
    const cached = id ? this.readMessage(id) : null;
    if (cached) return cached;
    if (typeof message.id !== 'number') return null;
    const { data } = await client.query<
      AbstractMessageByIdQuery,
      AbstractMessageByIdQueryVariables
    >({ query: AbstractMessageByIdDocument, variables: { id: message.id } });
    return data?.chatMessageById ?? null;
  }

  /**
   * The cached message through the `AbstractMessage` fragment, or null when it is not whole; the
   * null entries its lists may hold here are left out.
   */
  readMessage(cacheId: string): CachedMessage | null {
    const message = this.store.readFragment<CachedMessage>({
      id: cacheId,
      fragment: AbstractMessageFragmentDoc,
      fragmentName: MessageFragmentName.AbstractMessage,
    });
    return readChatMessage(message) ?? null;
  }

  /** Stores a pushed message under its common type (nested records too); the stored record or null. */
  writeWSMessageToCache(wsMessage: { __typename?: string; id?: number } | null | undefined) {
    if (!wsMessage?.__typename) return null;
    const type = toCommonMessageType(wsMessage.__typename);
    const id = cacheIdOf(type, wsMessage.id);
    if (!type || !id) return null;
    this.store.writeFragment({
      id,
      fragment: AbstractMessageFragmentDoc,
      fragmentName: MessageFragmentName.AbstractMessage,
      data: toCommonFamily(wsMessage),
    });
    return this.readMessage(id);
  }

  setHasUnreadMessages(value: boolean): void {
    this.store.modify({ id: 'ROOT_QUERY', fields: { hasUnreadChatMessages: () => value } });
  }

  /**
   * Adds a top-level message (already an entity) at the end of its chat's window. A full window
   * lets its oldest message go while the student reads at the end; while the student reads further
   * up it stays as it is and no longer reaches the newest message (it comes with the next page).
   */
  appendMessageToQuery(message: MessageKey & { chatId?: number | null }): void {
    const ref = cacheIdOf(message.__typename, message.id);
    const chatId = message.chatId;
    if (!ref || typeof chatId !== 'number') return;
    this.modifyWindow(chatId, (window) => {
      const messages = window.messages ?? [];
      if (window.hasMoreNewerMessages === true) return window;
      if (indexOfRef(messages, ref) >= 0) return window;
      if (messages.length < MESSAGE_WINDOW_LIMIT) {
        return { ...window, messages: [...messages, { __ref: ref }] };
      }
      if (!readsAtChatEnd(chatId)) return { ...window, hasMoreNewerMessages: true };
      return {
        ...window,
        messages: [...messages.slice(messages.length - MESSAGE_WINDOW_LIMIT + 1), { __ref: ref }],
        hasMoreOlderMessages: true,
      };
    });
  }

  /** Adds a reply (already an entity) to its parent's children. */
  appendReplyToThread(reply: ReplyInput): void {
    const parentType = toParentMessageType(reply.__typename);
    const parentId = cacheIdOf(parentType, reply.threadId);
    const ref = cacheIdOf(reply.__typename, reply.id);
    if (!parentType || !parentId || !ref) return;
    this.store.modify({
      id: parentId,
      fields: {
        [ChildrenFieldKeyByTypeMap[parentType]]: (children: readonly Reference[] | null) => {
          const list = children ?? [];
          return list.some((entry) => refId(entry) === ref) ? children : [...list, { __ref: ref }];
        },
      } as Modifiers,
    });
  }

  /** Drops a message from its chat's window by id. */
  deleteMessageFromQuery({ id, chatId }: { id: number; chatId: number }): void {
    this.modifyWindow(chatId, (window) => {
      const messages = window.messages ?? [];
      if (!messages.some((entry) => refHasId(entry, id))) return window;
      return { ...window, messages: messages.filter((entry) => !refHasId(entry, id)) };
    });
  }

  /** Drops a reply, an answer or a vote from its parent's children. */
  removeReplyFromThread({
    id,
    threadId,
    type,
  }: {
    id: number;
    threadId?: number | null;
    type: string;
  }): void {
    const parentType = toParentMessageType(type);
    const parentId = cacheIdOf(parentType, threadId);
    if (!parentType || !parentId) return;
    this.store.modify({
      id: parentId,
      fields: {
        [ChildrenFieldKeyByTypeMap[parentType]]: (children: readonly Reference[] | null) =>
          (children ?? []).filter((entry) => !refHasId(entry, id)),
      } as Modifiers,
    });
  }

  setGlobalThreadRepliesCount(count: number): void {
    this.store.modify({ id: 'ROOT_QUERY', fields: { unreadThreadRepliesCount: () => count } });
  }

  incrementGlobalThreadRepliesCount(): void {
    this.store.modify({
      id: 'ROOT_QUERY',
      fields: { unreadThreadRepliesCount: (value) => incrementCounter(value) },
    });
  }

  decrementGlobalThreadRepliesCount(): void {
    this.store.modify({
      id: 'ROOT_QUERY',
      fields: { unreadThreadRepliesCount: (value) => decrementCounter(value) },
    });
  }

  incrementThreadRepliesCount(reply: { threadId?: number | null }): void {
    const id = cacheIdOf(MessageType.Thread, reply.threadId);
    if (id) this.store.modify({ id, fields: { repliesCount: (value) => incrementCounter(value) } });
  }

  decrementThreadRepliesCount(threadId: number): void {
    const id = cacheIdOf(MessageType.Thread, threadId);
    if (id) this.store.modify({ id, fields: { repliesCount: (value) => decrementCounter(value) } });
  }

  updateThreadLastReadTime(cacheId: string, time: number | string): void {
    const value = readTime(time);
    if (value !== null) this.store.modify({ id: cacheId, fields: { lastReadTime: () => value } });
  }

  async hasMoreUnreadMessages(client: ApolloClient<object>): Promise<boolean> {
    return this.hasMoreLocalUnreadMessages() || this.hasMoreUnreadMessagesOnServer(client);
  }

  /** Applies the modifiers to whichever of the five reacting message types is cached. */
  modifyMessage(id: number, fields: Modifiers, { broadcast }: { broadcast?: boolean } = {}): void {
    for (const type of REACTING_TYPES)
      this.store.modify({ id: `${type}:${id}`, fields, broadcast });
  }

  removeThreadFromUnreadSubscribedThreads(threadId: number): void {
    const field = storeFieldNameOf('subscribedThreads', {
      limit: SUBSCRIBED_THREADS_LIMIT,
      unreadOnly: true,
    });
    const ref = cacheIdOf(MessageType.Thread, threadId);
    this.store.modify({
      id: 'ROOT_QUERY',
      fields: {
        [field]: (threads: readonly Reference[]) =>
          Array.isArray(threads) ? threads.filter((thread) => refId(thread) !== ref) : threads,
      } as Modifiers,
    });
  }

  /** The window's flag; undefined (taken as false) when the window is not cached. */
  hasMoreNewerMessages(chatId: number): boolean | undefined {
    return this.store.readQuery<ChatWindowFlagsQuery>({
      query: ChatWindowFlagsDocument,
      variables: { chatId },
    })?.chatMessages.hasMoreNewerMessages;
  }

  /** Replaces the chat's window by its newest messages (from the server) when there are any. */
  async toggleLatestChatMessages(client: ApolloClient<object>, chatId: number): Promise<void> {
    const { data } = await client.query<LatestMessagesQuery, LatestMessagesQueryVariables>({
      query: LatestMessagesDocument,
      variables: { chatId },
      fetchPolicy: 'network-only',
    });
    const messages = data?.latestThreads ?? [];
    if (!messages.length) return;
    this.store.writeQuery({
      query: ChatMessagesDocument,
      variables: { chatId },
      data: {
        chatMessages: boundFirstWindow({
          __typename: 'ChatMessagesQueryResult' as const,
          messages,
          hasMoreNewerMessages: false,
          hasMoreOlderMessages: true,
        }),
      },
    });
  }

  hasMoreLocalUnreadMessages(): boolean {
    const groups = readChatGroups(this.store);
    if (!groups) return false;
    const order = [ChatGroupLabel.All, ChatGroupLabel.Favorite, ChatGroupLabel.Direct];
    return order.some((label) =>
      groups[CHAT_GROUPS_QUERY_KEYS[label]]?.some(
        (chat) => readCounter(chat.unreadMessagesCount) > 0,
      ),
    );
  }

  /** Asks the server, past the cache, whether any chat holds unread messages. */
  async hasMoreUnreadMessagesOnServer(client: ApolloClient<object>): Promise<boolean> {
    const { data } = await client.query<HasUnreadChatMessagesQuery>({
      query: HasUnreadChatMessagesDocument,
      fetchPolicy: 'no-cache',
    });
    return data?.hasUnreadChatMessages === true;
  }

  /** Patches the window stored for {chatId} alone; other variants of the field stay as they are. */
  private modifyWindow(chatId: number, patch: (window: WindowValue) => WindowValue): void {
    const modifier: Modifier<WindowValue> = (window) =>
      window && typeof window === 'object' ? patch(window) : window;
    this.store.modify({
      id: 'ROOT_QUERY',
      fields: { [windowFieldName(chatId)]: modifier } as Modifiers,
    });
  }
}
