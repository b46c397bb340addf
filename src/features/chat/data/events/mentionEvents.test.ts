/*
 * Drives the mention handlers against an in-memory cache and reads the raw records back. Each test
 * first writes the state a client would hold, then sends payloads cut down to a few fields, and
 * compares the global count at the root with the count on the chat's own record.
 */
import { createAppCache } from '@/services/graphql/createAppCache';

import { entity, rootField, writeCounters } from '../testing/chatEvents';
import { cacheClient, chatListItem, writeChatGroups } from '../testing/fixtures';
import { onChatMentionCreated, onChatMentionDeleted } from './mentionEvents';

const mention = (chatId: number) => ({ chatMentionCreatedWS: { chatId, createdAt: 1 } }) as never;
const unmention = (chatId: number) => ({ chatMentionDeletedWS: { chatId } }) as never;

describe('mention counters', () => {
  it('raise and lower the global and the chat count, never below 0', () => {
    const { cache, client } = cacheClient();
    // The chat's count starts as null, which counts as 0, so two mentions take it null, 1, 2. A
    // direct chat is stored as PrivateChat, hence the key read below.
    writeChatGroups(cache, {
      directChats: [chatListItem({ id: 1, kind: 'DIRECT', unreadMentionsCount: null })],
    });
    writeCounters(cache, { unreadChatMentionsCount: 0 });
    onChatMentionCreated(client, mention(1), {});
    onChatMentionCreated(client, mention(1), {});
    expect([
      rootField(cache, 'unreadChatMentionsCount'),
      entity(cache, 'PrivateChat:1')?.unreadMentionsCount,
    ]).toEqual([2, 2]);
    // Three deletions against a count of 2 run 2, 1, 0, 0: the third finds nothing left to lower.
    for (let i = 0; i < 3; i++) onChatMentionDeleted(client, unmention(1), {});
    expect([
      rootField(cache, 'unreadChatMentionsCount'),
      entity(cache, 'PrivateChat:1')?.unreadMentionsCount,
    ]).toEqual([0, 0]);
  });

  it('change only what is cached: the global count for an unknown chat, the chat before the global count loads', () => {
    const { cache, client } = cacheClient();
    writeCounters(cache, { unreadChatMentionsCount: 3 });
    onChatMentionCreated(client, mention(5), {});
    expect(rootField(cache, 'unreadChatMentionsCount')).toBe(4);
    expect(entity(cache, 'GroupChat:5')).toBeUndefined();

    // A second cache holds the chat but no global count, and the event must not create that root
    // field.
    const fresh = cacheClient();
    writeChatGroups(fresh.cache, { allChats: [chatListItem({ id: 5 })] });
    onChatMentionCreated(fresh.client, mention(5), {});
    expect(entity(fresh.cache, 'GroupChat:5')?.unreadMentionsCount).toBe(1);
    expect(rootField(fresh.cache, 'unreadChatMentionsCount')).toBeUndefined();
    onChatMentionCreated(fresh.client, { chatMentionCreatedWS: null } as never, {});
    expect(createAppCache().extract()).toEqual({});
  });
});
