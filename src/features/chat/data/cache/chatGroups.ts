import type { ApolloCache, Reference } from '@apollo/client';
import type { Modifier, Modifiers } from '@apollo/client/cache';

import { ChatKind as ServerChatKind } from '@/api/enums';

import { CHAT_GROUP_ORDER, ChatGroupLabel, ChatKind } from '../constants/chatEnums';
import { CHAT_GROUPS_QUERY_KEYS, INITIAL_CHATS_QUERY_VARIABLES } from '../constants/listConstants';
import { ChatGroupsDocument, type ChatGroupsQuery } from '../graphql/chatGroups.query.generated';
import { getGraphqlFieldArgs, refId } from './storeFields';

export const CHATS_FIELD = 'chats';
const CHAT_TYPENAMES = ['GroupChat', 'PrivateChat'] as const;

/** What the group rules read of a chat record. */
export type ChatGroupSource = {
  id?: number | null;
  kind?: string | null;
  myParticipant?: { isFavourite?: boolean | null } | null;
};

export function resolveChatGroupFromChat(chat: ChatGroupSource): ChatGroupLabel {
  if (chat.myParticipant?.isFavourite === true) return ChatGroupLabel.Favorite;
  if (chat.kind === ChatKind.Direct) return ChatGroupLabel.Direct;
  return ChatGroupLabel.All;
}

/** The group of a stored variant of `chats`, from its arguments (missing filters count as empty). */
export function resolveChatGroupFromQueryVariables(
  args: Record<string, unknown> | null | undefined,
): ChatGroupLabel {
  const filters =
    args?.filters && typeof args.filters === 'object'
      ? (args.filters as { isFavourite?: unknown; kinds?: unknown })
      : {};
  const kinds = Array.isArray(filters.kinds) ? (filters.kinds as unknown[]) : null;
  if (filters.isFavourite === true && !kinds) return ChatGroupLabel.Favorite;
  if (filters.isFavourite === true || !kinds || !kinds.includes(ServerChatKind.Direct)) {
    return ChatGroupLabel.All;
  }
  return ChatGroupLabel.Direct;
}

/** The group of a stored variant of `chats`, or null when its key holds no readable arguments. */
export function groupOfStoredVariant(storeFieldName: string): ChatGroupLabel | null {
  if (storeFieldName === CHATS_FIELD) return resolveChatGroupFromQueryVariables({});
  const args = getGraphqlFieldArgs(storeFieldName, CHATS_FIELD);
  return args ? resolveChatGroupFromQueryVariables(args) : null;
}

/** Patches every stored variant of the root field `chats` that belongs to `group`. */
export function modifyChatsOfGroup(
  cache: ApolloCache<object>,
  group: ChatGroupLabel,
  patch: (list: readonly Reference[]) => readonly Reference[],
): void {
  const modifier: Modifier<readonly Reference[]> = (list, { storeFieldName }) =>
    Array.isArray(list) && groupOfStoredVariant(storeFieldName) === group ? patch(list) : list;
  cache.modify({ id: 'ROOT_QUERY', fields: { [CHATS_FIELD]: modifier } as Modifiers });
}

export function readChatGroups(cache: ApolloCache<object>): ChatGroupsQuery | null {
  return cache.readQuery<ChatGroupsQuery>({
    query: ChatGroupsDocument,
    variables: INITIAL_CHATS_QUERY_VARIABLES,
  });
}

/** The first group (Favorite, All, Direct) whose cached list holds the chat, with its entry. */
export function findChatInGroups(
  cache: ApolloCache<object>,
  chatId: number,
): { group: ChatGroupLabel; typename: string | null } | null {
  const groups = readChatGroups(cache);
  if (!groups) return null;
  for (const group of CHAT_GROUP_ORDER) {
    const entry = groups[CHAT_GROUPS_QUERY_KEYS[group]]?.find((chat) => chat?.id === chatId);
    if (entry) {
      const typename = (entry as { __typename?: unknown }).__typename;
      return { group, typename: typeof typename === 'string' ? typename : null };
    }
  }
  return null;
}

/** Which of the two chat entities the cache holds for this id; null when neither. */
function storedChatTypename(cache: ApolloCache<object>, chatId: number): string | null {
  for (const typename of CHAT_TYPENAMES) {
    const id = cache.identify({ __typename: typename, id: chatId });
    let found = false;
    // A modifier runs only for fields an entity holds, so this tells presence without a write.
    cache.modify({
      id,
      fields: (value) => {
        found = true;
        return value;
      },
      broadcast: false,
    });
    if (found) return typename;
  }
  return null;
}

export type ChangeFavouriteResult = {
  changeChatFavouriteState?: { isFavourite?: boolean | null } | null;
} | null;

/**
 * Moves a chat between the group lists after its favourite state changed; runs once on the
 * optimistic answer and once on the server's. The reference keeps the chat's stored type name
 * (a direct chat is a PrivateChat), and entries of either type name leave the old group.
 */
export function ensureCorrectChatGroupAfterChangingFavouriteState(
  cache: ApolloCache<object>,
  chatId: number,
  kind: string | null | undefined,
  result: ChangeFavouriteResult | undefined,
): void {
  const answer = result?.changeChatFavouriteState;
  if (!answer) return;
  const newGroup = resolveChatGroupFromChat({
    id: chatId,
    kind,
    myParticipant: { isFavourite: answer.isFavourite },
  });
  const found = findChatInGroups(cache, chatId);
  if (found?.group === newGroup) return;
  const typename =
    found?.typename ??
    storedChatTypename(cache, chatId) ??
    (kind === ChatKind.Direct ? 'PrivateChat' : 'GroupChat');
  const ref = { __ref: `${typename}:${chatId}` };
  const isThisChat = (entry: Reference) => listHoldsChat([entry], chatId);
  const modifier: Modifier<readonly Reference[]> = (list, { storeFieldName }) => {
    if (!Array.isArray(list)) return list;
    const group = groupOfStoredVariant(storeFieldName);
    if (found && group === found.group) return list.filter((entry) => !isThisChat(entry));
    if (group === newGroup && !listHoldsChat(list, chatId)) return [...list, ref];
    return list;
  };
  cache.modify({ id: 'ROOT_QUERY', fields: { [CHATS_FIELD]: modifier } as Modifiers });
}

/** Whether a list of chat references holds the chat under either type name. */
export const listHoldsChat = (list: readonly Reference[], chatId: number): boolean =>
  list.some((entry) => CHAT_TYPENAMES.some((name) => refId(entry) === `${name}:${chatId}`));
