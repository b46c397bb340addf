import type { ApolloCache, ApolloClient, Reference } from '@apollo/client';
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import type { Modifiers } from '@apollo/client/cache';

import type { ChatGroupLabel } from '../constants/chatEnums';
import { CHAT_GROUPS_QUERY_KEYS, INITIAL_CHATS_QUERY_VARIABLES } from '../constants/listConstants';
import { ChatGroupsDocument } from '../graphql/chatGroups.query.generated';
import type { ChatListItemFragment } from '../graphql/ChatListItem.fragment.generated';
import {
  ChatListItemDocument,
  type ChatListItemQuery,
  type ChatListItemQueryVariables,
} from '../graphql/chatListItem.query.generated';
import { PreviewMessageFragmentDoc } from '../graphql/PreviewMessage.fragment.generated';
import {
  listHoldsChat,
  modifyChatsOfGroup,
  readChatGroups,
  resolveChatGroupFromChat,
} from './chatGroups';
import { decrementCounter, incrementCounter, readTime } from './counters';
import { modifyChatEntities } from './storeFields';

type ChatRecord = ChatListItemFragment & { __typename?: string };

const groupDocuments = new Map<string, DocumentNode>();

/** `chatGroups` narrowed to one group's list, so that list can be written alone. */
function groupOnlyDocument(key: string): DocumentNode {
  let document = groupDocuments.get(key);
  if (!document) {
    document = {
      ...ChatGroupsDocument,
      definitions: ChatGroupsDocument.definitions.map((definition) =>
        definition.kind === Kind.OPERATION_DEFINITION
          ? ({
              ...definition,
              selectionSet: {
                ...definition.selectionSet,
                selections: definition.selectionSet.selections.filter(
                  (selection) => selection.kind === Kind.FIELD && selection.alias?.value === key,
                ),
              },
            } as OperationDefinitionNode)
          : definition,
      ),
    };
    groupDocuments.set(key, document);
  }
  return document;
}

/** A message in the chat-preview shape, with its type name. */
export type PreviewMessageInput = {
  __typename?: string;
  id: number;
  chatId: number;
  senderId?: number | null;
  text?: string | null;
  createdAt: number | string;
  sender?: { __typename?: string; id: number; username?: string | null } | null;
  media?: unknown;
};

/** Patches of the cached chat list and chat entities. Holds no state: build one where needed. */
export class ChatCacheHelper {
  constructor(readonly store: ApolloCache<object>) {}

  /** Merges a further page into one group of the cached `chatGroups` result, dropping repeats. */
  addPaginatedChatsToGroup(label: ChatGroupLabel, page: { chats: readonly ChatRecord[] }): void {
    const key = CHAT_GROUPS_QUERY_KEYS[label];
    const cached = readChatGroups(this.store);
    const seen = new Set<number>();
    const merged = [...(cached?.[key] ?? []), ...page.chats].filter((chat) => {
      if (seen.has(chat.id)) return false;
      seen.add(chat.id);
      return true;
    });
    this.store.writeQuery({
      query: groupOnlyDocument(key),
      variables: INITIAL_CHATS_QUERY_VARIABLES,
      data: { [key]: merged },
    });
  }

  isChatPresentInList(chatId: number): boolean {
    const groups = readChatGroups(this.store);
    if (!groups) return false;
    return Object.values(CHAT_GROUPS_QUERY_KEYS).some((key) =>
      groups[key]?.some((chat) => chat?.id === chatId),
    );
  }

  /** Loads the chat's list entry (cache first) and puts it at the top of its group. */
  async addLoadedChatToList(client: ApolloClient<object>, chatId: number): Promise<void> {
    const { data } = await client.query<ChatListItemQuery, ChatListItemQueryVariables>({
      query: ChatListItemDocument,
      variables: { chatId },
    });
    if (data?.chat) this.addChatToGroup(data.chat as ChatRecord);
  }

  /** Moves the chat's time forward; an older time (a late event) leaves it as it is. */
  updateChatLastActionTime(chatId: number, time: number | string): void {
    const next = readTime(time);
    if (next === null) return;
    this.modifyChat(chatId, {
      lastActionTime: (current) => {
        const stored = readTime(current);
        return stored !== null && stored > next ? current : next;
      },
    });
  }

  /**
   * Points the chat's preview at the message, stored in the preview shape. With `onlyIfNewer`, a
   * preview of a newer message stays (events may finish out of order).
   */
  updateChatLastSentMessage(
    chatId: number,
    message: PreviewMessageInput,
    { onlyIfNewer = false }: { onlyIfNewer?: boolean } = {},
  ): void {
    const id = this.store.identify(message as Parameters<ApolloCache<object>['identify']>[0]);
    if (!id) return;
    this.store.writeFragment({
      id,
      fragment: PreviewMessageFragmentDoc,
      fragmentName: 'PreviewMessage',
      data: message,
    });
    const createdAt = readTime(message.createdAt);
    this.modifyChat(chatId, {
      lastSentMessage: (current, { readField, toReference }) => {
        if (onlyIfNewer && current && createdAt !== null) {
          const shown = readTime(readField('createdAt', current as Reference));
          if (shown !== null && shown > createdAt) return current;
        }
        return toReference(id) ?? current;
      },
    });
  }

  setChatUnreadMessagesCount({ chatId, count }: { chatId: number; count: number }): void {
    this.modifyChat(chatId, { unreadMessagesCount: () => count });
  }

  incrementChatUnreadMessagesCount(chatId: number): void {
    this.modifyChat(chatId, { unreadMessagesCount: (value) => incrementCounter(value) });
  }

  decrementChatUnreadMessagesCount(chatId: number): void {
    this.modifyChat(chatId, { unreadMessagesCount: (value) => decrementCounter(value) });
  }

  /** Applies the modifiers to whichever of the chat's two entities the cache holds. */
  modifyChat(id: number, fields: Modifiers): void {
    modifyChatEntities(this.store, id, fields);
  }

  /**
   * Puts a chat first in every stored variant of its group; a variant that already lists it is
   * left alone, so two loads of the same chat list it once.
   */
  addChatToGroup(chat: ChatRecord): void {
    const id = this.store.identify(chat as Parameters<ApolloCache<object>['identify']>[0]);
    if (!id) return;
    const ref = { __ref: id };
    modifyChatsOfGroup(this.store, resolveChatGroupFromChat(chat), (list) =>
      listHoldsChat(list, chat.id) ? list : [ref, ...list],
    );
  }
}
