/*
 * Checks the chat list patches against a real cache from `createAppCache`, filled with fixtures,
 * so what counts is the stored result and not which calls were made. A test seeds the group lists,
 * sometimes adds a further page under its own arguments, runs a helper method or a group function,
 * and then reads back either ids through a query or raw fields through `extract()`. The pure rules
 * for counters, group choice and type names come first, since the list patches build on them.
 * Caches are built inside the tests, so no state passes from one to the next.
 */
import { gql, type ApolloCache } from '@apollo/client';

import { createAppCache } from '@/services/graphql/createAppCache';
import { scriptedLink } from '@/services/testing/scriptedLink';

import { ChatGroupLabel } from '../constants/chatEnums';
import {
  MessageChildToParentTypeMap,
  toCommonMessageType,
  toParentMessageType,
} from '../constants/messageTypes';
import { INITIAL_CHATS_QUERY_VARIABLES, QUERY_FILTERS_PER_GROUP } from '../constants/listConstants';
import { ChatGroupsDocument } from '../graphql/chatGroups.query.generated';
import { ChatListItemFragmentDoc } from '../graphql/ChatListItem.fragment.generated';
import {
  cacheClient,
  chatListItem,
  readGroupIds,
  writeChatGroups,
  type ChatListItemRecord,
} from '../testing/fixtures';
import { ChatCacheHelper } from './ChatCacheHelper';
import {
  ensureCorrectChatGroupAfterChangingFavouriteState,
  resolveChatGroupFromChat,
  resolveChatGroupFromQueryVariables,
} from './chatGroups';
import { decrementCounter, incrementCounter, readCounter } from './counters';
import { getGraphqlFieldArgs } from './storeFields';

// The paged group query of the chats tab, as it stores further pages under their own arguments.
const PAGE = gql`
  query page($cursor: Int, $limit: Int, $isFavourite: Boolean, $kinds: [ChatKind!]) {
    chats(cursor: $cursor, limit: $limit, filters: { isFavourite: $isFavourite, kinds: $kinds }) {
      ...ChatListItem
    }
  }
  ${ChatListItemFragmentDoc}
`;

/**
 * The cursor becomes part of the stored field's key, so this list lies beside the group's first
 * page as a second variant of the same group. The filters must equal those of the group, because a
 * variant's group is worked out from its arguments.
 */
const writePage = (
  cache: ApolloCache<object>,
  label: ChatGroupLabel,
  cursor: number,
  chats: ChatListItemRecord[],
) =>
  cache.writeQuery({
    query: PAGE,
    variables: { cursor, limit: 5, ...QUERY_FILTERS_PER_GROUP[label] },
    data: { chats },
  });

/**
 * Needs the same variables as `writePage`, or it looks under another key. It gives undefined, not
 * an empty list, when that page cannot be read whole.
 */
const readPage = (cache: ApolloCache<object>, label: ChatGroupLabel, cursor: number) =>
  cache
    .readQuery<{ chats: { id: number }[] }>({
      query: PAGE,
      variables: { cursor, limit: 5, ...QUERY_FILTERS_PER_GROUP[label] },
    })
    ?.chats.map((chat) => chat.id);

/**
 * Looks at the normalized store itself, so a link to another entity shows as `{ __ref }`, and an
 * absent entity or field gives undefined.
 */
const chatField = (cache: ApolloCache<object>, id: string, field: string) =>
  (cache.extract() as Record<string, Record<string, unknown> | undefined>)[id]?.[field];

describe('the counter rule', () => {
  // Anything that is not a positive count reads as 0, so a counter never drops below zero and a
  // broken value recovers on the next +1. A numeric string counts as its number: '4' goes to 5,
  // not to '41'.
  it.each([
    [undefined, 0, 1, 0],
    [null, 0, 1, 0],
    ['', 0, 1, 0],
    ['many', 0, 1, 0],
    [Number.NaN, 0, 1, 0],
    [-3, 0, 1, 0],
    [0, 0, 1, 0],
    [1, 1, 2, 0],
    ['4', 4, 5, 3],
  ])('%p reads as %p, +1 gives %p, -1 gives %p', (value, read, up, down) => {
    expect(readCounter(value)).toBe(read);
    expect(incrementCounter(value)).toBe(up);
    expect(decrementCounter(value)).toBe(down);
  });

  // Callers pass a bare id without knowing whether the chat is a GroupChat or a PrivateChat, so
  // both entity ids are tried. Chat 1 starts at null and ends at 1; chat 2 is at 0 and stays
  // there.
  it('applies to chat counters under either type name and leaves absent chats absent', () => {
    const cache = createAppCache();
    writeChatGroups(cache, {
      allChats: [chatListItem({ id: 1, unreadMessagesCount: null })],
      directChats: [chatListItem({ id: 2, kind: 'DIRECT', unreadMessagesCount: 0 })],
    });
    const helper = new ChatCacheHelper(cache);
    helper.incrementChatUnreadMessagesCount(1);
    helper.decrementChatUnreadMessagesCount(2);
    helper.incrementChatUnreadMessagesCount(3);
    expect(chatField(cache, 'GroupChat:1', 'unreadMessagesCount')).toBe(1);
    expect(chatField(cache, 'PrivateChat:2', 'unreadMessagesCount')).toBe(0);
    // Chat 3 was never cached. A patch must not create a partial entity for it under either type
    // name.
    expect(cache.extract()['GroupChat:3']).toBeUndefined();
    expect(cache.extract()['PrivateChat:3']).toBeUndefined();
  });
});

describe('chat groups', () => {
  // The favourite state is decided before the kind: a direct chat marked favourite belongs to
  // Favorite, not to Direct.
  it.each([
    [{ kind: 'REGULAR', isFavourite: false }, ChatGroupLabel.All],
    [{ kind: 'LESSON', isFavourite: false }, ChatGroupLabel.All],
    [{ kind: 'SERVICE', isFavourite: false }, ChatGroupLabel.All],
    [{ kind: 'DIRECT', isFavourite: false }, ChatGroupLabel.Direct],
    [{ kind: 'DIRECT', isFavourite: true }, ChatGroupLabel.Favorite],
    [{ kind: 'REGULAR', isFavourite: true }, ChatGroupLabel.Favorite],
  ])('a chat %p belongs to %s', ({ kind, isFavourite }, group) => {
    expect(resolveChatGroupFromChat({ id: 1, kind, myParticipant: { isFavourite } })).toBe(group);
  });

  // These are the arguments of a stored list, not of a chat. Favourite counts here when no kinds
  // are given; with `isFavourite: true` and kinds together the result falls back to All. Without
  // the favourite filter, a kinds list that includes DIRECT means Direct even if REGULAR is in it
  // too.
  it.each([
    [undefined, ChatGroupLabel.All],
    [{}, ChatGroupLabel.All],
    [{ filters: { isFavourite: true } }, ChatGroupLabel.Favorite],
    [{ filters: { isFavourite: true, kinds: ['DIRECT'] } }, ChatGroupLabel.All],
    [{ filters: { isFavourite: false } }, ChatGroupLabel.All],
    [{ filters: { isFavourite: false, kinds: ['REGULAR', 'LESSON'] } }, ChatGroupLabel.All],
    [{ filters: { isFavourite: false, kinds: ['DIRECT'] } }, ChatGroupLabel.Direct],
    [{ filters: { kinds: ['REGULAR', 'DIRECT'] } }, ChatGroupLabel.Direct],
  ])('a stored variant with %p belongs to %s', (args, group) => {
    expect(resolveChatGroupFromQueryVariables(args)).toBe(group);
  });

  // Ties the group rule to the keys the cache really writes. If the filters or the key format
  // changed, patches that look for a group's variants would no longer find them.
  it("reads each group's filters back from the cache's own keys", () => {
    const cache = createAppCache();
    writeChatGroups(cache, {});
    const keys = Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((k) => k.startsWith('chats'));
    const groups = keys.map((key) =>
      resolveChatGroupFromQueryVariables(getGraphqlFieldArgs(key, 'chats')),
    );
    // Both sides are sorted because the order of the keys in the store does not matter here.
    expect(groups.sort()).toEqual(
      [ChatGroupLabel.All, ChatGroupLabel.Direct, ChatGroupLabel.Favorite].sort(),
    );
    // A field stored without arguments, or with arguments that do not parse, gives null instead of
    // throwing.
    expect(getGraphqlFieldArgs('chats', 'chats')).toBeNull();
    expect(getGraphqlFieldArgs('chats(not json)', 'chats')).toBeNull();
  });

  it('has no common name or parent for the names the maps lack', () => {
    expect(toCommonMessageType('ThreadWS')).toBe('Thread');
    expect(toCommonMessageType('DraftMessageWS')).toBe('DraftMessage');
    expect(toCommonMessageType('UnknownWS')).toBeNull();
    // `toString` exists on every plain object through its prototype, so a bare map lookup would
    // return a function here instead of nothing.
    expect(toCommonMessageType('toString')).toBeNull();
    expect(toParentMessageType('Message')).toBe(MessageChildToParentTypeMap.Message);
    expect(toParentMessageType('Thread')).toBeNull();
    expect(toParentMessageType(undefined)).toBeNull();
  });
});

describe('the chat list in the cache', () => {
  it('reads a list whose chats carry drafts typed DraftMessage', () => {
    const cache = createAppCache();
    const draft = { __typename: 'DraftMessage', id: 77 };
    writeChatGroups(cache, { allChats: [chatListItem({ id: 1, draft })] });
    const data = cache.readQuery<{ allChats: { draft: unknown }[] }>({
      query: ChatGroupsDocument,
      variables: INITIAL_CHATS_QUERY_VARIABLES,
    });
    // A draft type that the list query's fragments did not match would come back without its
    // fields, so the whole draft is compared.
    expect(data?.allChats[0]?.draft).toEqual(draft);
  });

  it('merges a page after the listed chats, dropping repeats, and writes a lone group when nothing is cached', () => {
    const cache = createAppCache();
    const helper = new ChatCacheHelper(cache);
    // With nothing cached, writing all three groups would need lists that are not known yet. The
    // helper writes with a query narrowed to one group, and the key below shows it lands where the
    // first page is stored, without a cursor.
    helper.addPaginatedChatsToGroup(ChatGroupLabel.All, {
      chats: [chatListItem({ id: 1 }), chatListItem({ id: 2 })],
    });
    expect(Object.keys(cache.extract().ROOT_QUERY ?? {})).toContain(
      'chats({"filters":{"isFavourite":false,"kinds":["REGULAR","LESSON"]},"limit":5})',
    );
    writeChatGroups(cache, {
      favouriteChats: [chatListItem({ id: 9, isFavourite: true })],
      allChats: [chatListItem({ id: 1 }), chatListItem({ id: 2 })],
    });
    // The listed chats [1, 2] come first and the first occurrence of an id wins: from 2, 3, 1, 4,
    // 3 just 3 and 4 are new, giving [1, 2, 3, 4]. The favourites written before stay untouched.
    helper.addPaginatedChatsToGroup(ChatGroupLabel.All, {
      chats: [2, 3, 1, 4, 3].map((id) => chatListItem({ id })),
    });
    expect(readGroupIds(cache)).toEqual({
      favouriteChats: [9],
      allChats: [1, 2, 3, 4],
      directChats: [],
    });
  });

  it('tells whether a group list holds a chat', () => {
    const cache = createAppCache();
    const helper = new ChatCacheHelper(cache);
    // With no cached groups the answer is false, not an error.
    expect(helper.isChatPresentInList(1)).toBe(false);
    writeChatGroups(cache, { directChats: [chatListItem({ id: 1, kind: 'DIRECT' })] });
    expect(helper.isChatPresentInList(1)).toBe(true);
    expect(helper.isChatPresentInList(2)).toBe(false);
  });

  it('puts a new chat first in every variant of its group, further pages included, and once only', () => {
    const cache = createAppCache();
    writeChatGroups(cache, {
      allChats: [chatListItem({ id: 1 })],
      directChats: [chatListItem({ id: 2, kind: 'DIRECT' })],
    });
    writePage(cache, ChatGroupLabel.All, 5, [chatListItem({ id: 3 })]);
    writePage(cache, ChatGroupLabel.Direct, 5, [chatListItem({ id: 4, kind: 'DIRECT' })]);
    const helper = new ChatCacheHelper(cache);
    const created = chatListItem({ id: 10, kind: 'SERVICE' });
    // `addChatToGroup` puts a reference in the lists and does not store the chat, so the entity
    // has to be in the cache before the lists are read back.
    cache.writeFragment({
      fragment: ChatListItemFragmentDoc,
      fragmentName: 'ChatListItem',
      data: created,
    });
    helper.addChatToGroup(created);
    // The repeated call stands for two loads of the same chat; a variant that already holds it is
    // returned unchanged.
    helper.addChatToGroup(created);
    expect(readGroupIds(cache)).toEqual({
      favouriteChats: [],
      allChats: [10, 1],
      directChats: [2],
    });
    expect(readPage(cache, ChatGroupLabel.All, 5)).toEqual([10, 3]);
    expect(readPage(cache, ChatGroupLabel.Direct, 5)).toEqual([4]);
  });

  it("loads an unlisted chat's entry and lists it at the top of its group", async () => {
    const { link, names } = scriptedLink({
      chatListItem: () => ({ data: { chat: chatListItem({ id: 5, kind: 'DIRECT' }) } }),
    });
    const { cache, client } = cacheClient(link);
    writeChatGroups(cache, { directChats: [chatListItem({ id: 2, kind: 'DIRECT' })] });
    // The query's result is cached before the chat is listed, so no separate fragment write is
    // needed here. Chat 5 goes in front of chat 2.
    await new ChatCacheHelper(cache).addLoadedChatToList(client, 5);
    expect(names()).toEqual(['chatListItem']);
    expect(readGroupIds(cache)?.directChats).toEqual([5, 2]);
  });

  it('moves the chat time and preview forward only when asked to keep the newer one', () => {
    const cache = createAppCache();
    writeChatGroups(cache, { allChats: [chatListItem({ id: 1, lastActionTime: 500 })] });
    const helper = new ChatCacheHelper(cache);
    // 400 is older than the stored 500 and is ignored; '600' is newer and is stored as the number
    // 600.
    helper.updateChatLastActionTime(1, 400);
    expect(chatField(cache, 'GroupChat:1', 'lastActionTime')).toBe(500);
    helper.updateChatLastActionTime(1, '600');
    expect(chatField(cache, 'GroupChat:1', 'lastActionTime')).toBe(600);

    const preview = (id: number, createdAt: number) => ({
      __typename: 'Thread',
      id,
      chatId: 1,
      senderId: 3,
      text: `text ${id}`,
      createdAt,
      sender: { __typename: 'Participant', id: 3, username: 'Sam' },
      media: [],
    });
    helper.updateChatLastSentMessage(1, preview(8, 800), { onlyIfNewer: true });
    // Message 7 (700) is older than the shown 8 (800), so the preview stays. Its entity is written
    // all the same, because the helper stores the message before it compares times.
    helper.updateChatLastSentMessage(1, preview(7, 700), { onlyIfNewer: true });
    expect(chatField(cache, 'GroupChat:1', 'lastSentMessage')).toEqual({ __ref: 'Thread:8' });
    // Without the option an older message may replace a newer one, which moves the preview back
    // from 8 to 7.
    helper.updateChatLastSentMessage(1, preview(7, 700));
    expect(chatField(cache, 'GroupChat:1', 'lastSentMessage')).toEqual({ __ref: 'Thread:7' });
    // `readQuery` gives null when a selected field is missing, so this proves that a preview
    // stored in this shape still lets the whole chat list be read.
    expect(
      cache.readQuery({ query: ChatGroupsDocument, variables: INITIAL_CHATS_QUERY_VARIABLES }),
    ).not.toBeNull();
  });
});

describe('moving a chat after its favourite state changed', () => {
  const answer = (isFavourite: boolean) => ({ changeChatFavouriteState: { isFavourite } });

  function setUp() {
    const cache = createAppCache();
    writeChatGroups(cache, {
      favouriteChats: [chatListItem({ id: 1, isFavourite: true })],
      allChats: [chatListItem({ id: 2 }), chatListItem({ id: 3 })],
      directChats: [
        chatListItem({ id: 4, kind: 'DIRECT' }),
        chatListItem({ id: 5, kind: 'DIRECT' }),
      ],
    });
    // Gives Favorite a second stored variant, so the moves below must reach more than the first
    // page.
    writePage(cache, ChatGroupLabel.Favorite, 5, [chatListItem({ id: 6, isFavourite: true })]);
    return cache;
  }

  // A moved chat goes to the end of its new group, unlike a new chat, which goes first: chat 1
  // made plain turns [2, 3] into [2, 3, 1]. The third group keeps its order.
  it.each([
    [
      'a group chat made favourite',
      2,
      'REGULAR',
      true,
      { favouriteChats: [1, 2], allChats: [3], directChats: [4, 5] },
    ],
    [
      'a direct chat made favourite',
      4,
      'DIRECT',
      true,
      { favouriteChats: [1, 4], allChats: [2, 3], directChats: [5] },
    ],
    [
      'a group chat made plain',
      1,
      'REGULAR',
      false,
      { favouriteChats: [], allChats: [2, 3, 1], directChats: [4, 5] },
    ],
  ])('%s', (_name, chatId, kind, isFavourite, expected) => {
    const cache = setUp();
    ensureCorrectChatGroupAfterChangingFavouriteState(cache, chatId, kind, answer(isFavourite));
    expect(readGroupIds(cache)).toEqual(expected);
    // The further page of the favourites moves with the first one.
    expect(readPage(cache, ChatGroupLabel.Favorite, 5)).toEqual(isFavourite ? [6, chatId] : [6]);
  });

  // The round trip does not restore the old place: Direct starts as [4, 5], loses 4, and gets it
  // back at the end as [5, 4].
  it('moves a favourite direct chat back to Direct as a PrivateChat', () => {
    const cache = setUp();
    ensureCorrectChatGroupAfterChangingFavouriteState(cache, 4, 'DIRECT', answer(true));
    ensureCorrectChatGroupAfterChangingFavouriteState(cache, 4, 'DIRECT', answer(false));
    expect(readGroupIds(cache)).toEqual({
      favouriteChats: [1],
      allChats: [2, 3],
      directChats: [5, 4],
    });
    // Ids alone do not show which entity a list points to, so the raw list is checked for the
    // PrivateChat reference.
    expect(
      cache.extract().ROOT_QUERY?.[
        'chats({"filters":{"isFavourite":false,"kinds":["DIRECT"]},"limit":5})'
      ],
    ).toContainEqual({ __ref: 'PrivateChat:4' });
  });

  it('only appends a chat no list holds, under the type name the cache stores it with', () => {
    const cache = setUp();
    // The chat is cached as an entity but listed nowhere, so there is no old group to take it
    // from. The second call below must not list it twice.
    cache.writeFragment({
      fragment: ChatListItemFragmentDoc,
      fragmentName: 'ChatListItem',
      data: chatListItem({ id: 9, kind: 'DIRECT', isFavourite: true }),
    });
    ensureCorrectChatGroupAfterChangingFavouriteState(cache, 9, 'DIRECT', answer(true));
    expect(readGroupIds(cache)?.favouriteChats).toEqual([1, 9]);
    ensureCorrectChatGroupAfterChangingFavouriteState(cache, 9, 'DIRECT', answer(true));
    expect(readGroupIds(cache)?.favouriteChats).toEqual([1, 9]);
  });

  it('changes nothing without an answer or when the group stays', () => {
    const cache = setUp();
    // The whole store is compared, so a change in any list or entity would show. Chat 2 is already
    // plain and chat 1 already favourite, so their answers ask for no move.
    const before = cache.extract();
    ensureCorrectChatGroupAfterChangingFavouriteState(cache, 2, 'REGULAR', null);
    ensureCorrectChatGroupAfterChangingFavouriteState(cache, 2, 'REGULAR', answer(false));
    ensureCorrectChatGroupAfterChangingFavouriteState(cache, 1, 'REGULAR', answer(true));
    expect(cache.extract()).toEqual(before);
  });
});
