/*
 * Checks how message events change a cached chat: its window of top-level messages, the preview
 * and counters on the chat record, the parents of replies, the pinned list and the root unread
 * flag. Each test fills a fresh cache, calls a handler directly with a hand-made payload and
 * inspects the normalized records, where links between entities appear as __ref keys. Scripted
 * links stand for the server, and the operation names they record show which requests an event
 * caused. Handlers that may wait for the server are awaited before the assertions; edits,
 * deletions and reads are checked right after the call.
 */
import { scriptedLink } from '@/services/testing/scriptedLink';

import { ChatMessageCacheHelper } from '../cache/ChatMessageCacheHelper';
import { ChatGroupsDocument } from '../graphql/chatGroups.query.generated';
import { PinnedMessagesDocument } from '../graphql/pinnedMessages.query.generated';
import {
  CHAT_ID,
  ME,
  OTHER,
  created,
  entity,
  rootField,
  setUpChat,
  windowRefs,
  writeParentWithChild,
} from '../testing/chatEvents';
import {
  answer,
  cacheClient,
  chatListItem,
  openQuestion,
  participant,
  poll,
  reply,
  systemMessage,
  T0,
  thread,
  vote,
  writeChatGroups,
} from '../testing/fixtures';
import { INITIAL_CHATS_QUERY_VARIABLES } from '../constants/listConstants';
import {
  onChatMessageCreated,
  onChatMessageDeleted,
  onChatMessageRead,
  onChatMessageUpdated,
  onUnreadChatMessageDeleted,
} from './messageEvents';

/**
 * Reads the record anew on each call, so an assertion sees the state after the latest event and
 * not an earlier snapshot.
 */
const chat = (cache: Parameters<typeof entity>[0]) => entity(cache, `GroupChat:${CHAT_ID}`)!;

/**
 * The signed-in user is ME, and the handlers tell own messages from others' by this user id, not
 * by the participant id a message carries as senderId. A test that expects a request passes its
 * own link.
 */
function setUp(options?: Parameters<typeof setUpChat>[1], link = scriptedLink({}).link) {
  const { cache, client } = cacheClient(link);
  setUpChat(cache, options);
  const warn = jest.fn();
  const context = { authUserId: ME.userId, warn };
  return { cache, client, warn, context };
}

describe('a new top-level message', () => {
  const kinds = [
    ['Thread', thread],
    ['OpenQuestion', openQuestion],
    ['Poll', poll],
    ['SystemMessage', systemMessage],
  ] as const;
  // Four kinds, three window states and two senders give 4 x 3 x 2 = 24 cases, so a rule that
  // holds for threads only cannot slip through.
  const cases = kinds.flatMap(([kind, make]) =>
    (['present', 'absent', 'short'] as const).flatMap((window) =>
      [true, false].map((own) => ({ kind, make, window, own })),
    ),
  );

  it.each(cases)('$kind, own: $own, window $window', async ({ kind, make, window, own }) => {
    const { cache, client, context, warn } = setUp({
      window,
      messages: [thread({ id: 1, chatId: CHAT_ID })],
    });
    const sender = own ? ME : OTHER;
    // The time lies 5000 ms after T0, and both the chat and the sender's participant record must
    // take it over as their last action.
    const message = make({
      id: 7,
      chatId: CHAT_ID,
      senderId: sender.participantId,
      createdAt: T0 + 5000,
    });
    await onChatMessageCreated(client, created(message, sender.userId), context);

    expect(warn).not.toHaveBeenCalled();
    expect(entity(cache, `${kind}:7`)).toMatchObject({ __typename: kind, id: 7 });
    // Only a present window takes the new message, at its end. A short one keeps just Thread:1,
    // and an absent one is not created by the event. The preview and counters asserted below are
    // the same in all three states.
    const expectedWindow = {
      present: [`Thread:1`, `${kind}:7`],
      short: ['Thread:1'],
      absent: undefined,
    }[window];
    expect(windowRefs(cache)).toEqual(expectedWindow);
    expect(chat(cache)).toMatchObject({
      lastActionTime: T0 + 5000,
      lastSentMessage: { __ref: `${kind}:7` },
      unreadMessagesCount: own ? 0 : 1,
    });
    expect(entity(cache, `Participant:${sender.participantId}`)?.lastActionTime).toBe(T0 + 5000);
    // Another user's message raises the global flag together with the chat's count; one's own
    // message leaves the count at 0 and the flag false.
    expect(rootField(cache, 'hasUnreadChatMessages')).toBe(!own);
    // The chat list still reads whole, preview sender included.
    expect(
      cache.readQuery({ query: ChatGroupsDocument, variables: INITIAL_CHATS_QUERY_VARIABLES }),
    ).not.toBeNull();
  });

  it('is appended once when pushed twice, and keeps a newer preview', async () => {
    // The newer message is pushed first, the older one twice after it. The window keeps the order
    // of arrival, so 8 stands before 7, and the repeated push adds nothing. The preview goes by
    // creation time: T0 + 5000 does not replace T0 + 9000.
    const { cache, client, context } = setUp();
    const newer = thread({
      id: 8,
      chatId: CHAT_ID,
      senderId: OTHER.participantId,
      createdAt: T0 + 9000,
    });
    const older = thread({
      id: 7,
      chatId: CHAT_ID,
      senderId: OTHER.participantId,
      createdAt: T0 + 5000,
    });
    await onChatMessageCreated(client, created(newer, OTHER.userId), context);
    await onChatMessageCreated(client, created(older, OTHER.userId), context);
    await onChatMessageCreated(client, created(older, OTHER.userId), context);
    expect(windowRefs(cache)).toEqual(['Thread:8', 'Thread:7']);
    expect(chat(cache)).toMatchObject({
      lastActionTime: T0 + 9000,
      lastSentMessage: { __ref: 'Thread:8' },
    });
  });

  it('loads an unknown sender once and lists an unlisted chat', async () => {
    // Participant 555 and chat 2 are both unknown to the cache, so the first message needs one
    // request for each. The second message finds them cached, which is why the list of operation
    // names stays at two.
    const { link, names } = scriptedLink({
      participantsByIds: () => ({ data: { participantsByIds: [participant(555, 2)] } }),
      chatListItem: () => ({ data: { chat: chatListItem({ id: 2 }) } }),
    });
    const { cache, client, context } = setUp(undefined, link);
    await onChatMessageCreated(
      client,
      created(thread({ id: 7, chatId: 2, senderId: 555 }), 99),
      context,
    );
    await onChatMessageCreated(
      client,
      created(thread({ id: 8, chatId: 2, senderId: 555 }), 99),
      context,
    );
    expect(names()).toEqual(['participantsByIds', 'chatListItem']);
    // The read returns data only if the added chat has every field the list query selects, so this
    // also proves that the loaded item is complete. The new chat is placed ahead of the one
    // already listed.
    const all = cache.readQuery<{ allChats: { id: number }[] }>({
      query: ChatGroupsDocument,
      variables: INITIAL_CHATS_QUERY_VARIABLES,
    })?.allChats;
    expect(all?.map((c) => c.id)).toEqual([2, CHAT_ID]);
  });

  it('warns and stops when the sender is not found or the record cannot be stored', async () => {
    const { link } = scriptedLink({
      // The server answers, but with an empty list: a sender that is not found, as opposed to a
      // failed request.
      participantsByIds: () => ({ data: { participantsByIds: [] } }),
    });
    const { cache, client, context, warn } = setUp(undefined, link);
    await onChatMessageCreated(
      client,
      created(thread({ id: 7, chatId: CHAT_ID, senderId: 555 }), 99),
      context,
    );
    expect(warn).toHaveBeenCalledWith('Cannot load message sender data from API', {
      messageType: 'Thread',
      messageId: 7,
      chatId: CHAT_ID,
      senderId: 555,
    });
    // The message record is written before the sender is looked up, so it remains after the
    // handler stops. Window and unread count are touched only once the sender is known.
    expect(entity(cache, 'Thread:7')).toBeDefined();
    expect(windowRefs(cache)).toEqual([]);
    expect(chat(cache).unreadMessagesCount).toBe(0);

    // FancyWS has no entry in the map of WebSocket type names, so there is no common type to store
    // the record under. The warning reports the name as it was received.
    const odd = {
      chatMessageCreatedWS: {
        __typename: 'ChatMessageCreatedWS',
        senderUserId: 1,
        message: { __typename: 'FancyWS', id: 9, chatId: CHAT_ID, senderId: 1 },
      },
    };
    await onChatMessageCreated(client, odd as never, context);
    expect(warn).toHaveBeenLastCalledWith(
      'Message received through websocket cannot be written to cache',
      {
        messageType: 'FancyWS',
        messageId: 9,
        chatId: CHAT_ID,
        senderId: 1,
      },
    );
    await onChatMessageCreated(client, { chatMessageCreatedWS: null } as never, context);
    // The count still stands at 2, one warning for each of the two failures: a null payload is
    // ignored silently.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('is not appended when deleted while its sender was loading', async () => {
    // Holds the resolver of the pending request so that the test decides when the sender arrives.
    // Until the link is asked, it is a function that does nothing.
    let answerSender: () => void = () => {};
    const { link } = scriptedLink({
      participantsByIds: () =>
        new Promise((resolve) => {
          answerSender = () =>
            resolve({ data: { participantsByIds: [participant(555, CHAT_ID)] } });
        }),
    });
    const { cache, client, context } = setUp(undefined, link);
    const pending = onChatMessageCreated(
      client,
      created(thread({ id: 7, chatId: CHAT_ID, senderId: 555 }), 99),
      context,
    );
    // Lets the request reach the link, which sets answerSender. Calling it any earlier would
    // resolve nothing, and the awaited handler would not finish.
    await new Promise((r) => setTimeout(r, 0));
    // The deletion comes while the creation is still waiting. After its wait the creation has to
    // notice this, or the deleted message would enter the window and be counted as unread.
    onChatMessageDeleted(client, deletion({ id: 7, type: 'Thread', chatId: CHAT_ID }), context);
    answerSender();
    await pending;
    expect(windowRefs(cache)).toEqual([]);
    expect(chat(cache).unreadMessagesCount).toBe(0);
  });
});

describe('a new reply, answer or vote', () => {
  it('joins its parent once and raises the replies count once per reply', async () => {
    const { cache, client, context } = setUp();
    cache.writeQuery({
      query: PinnedMessagesDocument,
      variables: { chatId: CHAT_ID },
      data: { pinnedMessages: [] },
    });
    // A null replies count is the harder start: it has to count as 0, so that the first reply
    // gives 1.
    const parent = { ...thread({ id: 1, chatId: CHAT_ID, repliesCount: null }) };
    setUpChat(cache, { messages: [parent] });
    const push = () =>
      onChatMessageCreated(
        client,
        created(
          reply({ id: 20, chatId: CHAT_ID, threadId: 1, senderId: OTHER.participantId }),
          OTHER.userId,
        ),
        context,
      );
    await push();
    // The same reply id arrives again. The parent has no children list to compare with, yet the
    // count must stay at 1.
    await push();
    expect(entity(cache, 'Thread:1')?.repliesCount).toBe(1);
    // The window's thread carries no children list: nothing is created for it.
    expect(entity(cache, 'Thread:1')?.messages).toBeUndefined();
    // A reply belongs to its thread and does not add to the chat's own unread count.
    expect(chat(cache).unreadMessagesCount).toBe(0);
  });

  // Each row names the parent, its child and the parent's field that lists such children, since
  // answers and votes live under different fields.
  it.each([
    [
      'an answer',
      openQuestion({ id: 2, chatId: CHAT_ID }),
      answer({ id: 21, chatId: CHAT_ID, threadId: 2 }),
      'answers',
    ],
    [
      'a vote',
      poll({ id: 3, chatId: CHAT_ID }),
      vote({ id: 22, chatId: CHAT_ID, threadId: 3 }),
      'votes',
    ],
  ])(
    '%s joins its parent once, nested WebSocket names mapped',
    async (_name, parent, child, field) => {
      const { cache, client, context } = setUp({ messages: [parent] });
      const event = created({ ...child, senderId: OTHER.participantId }, OTHER.userId);
      await onChatMessageCreated(client, event, context);
      // Sending the identical event a second time must leave a single reference in the parent's
      // list.
      await onChatMessageCreated(client, event, context);
      expect(entity(cache, `${parent.__typename}:${parent.id}`)?.[field]).toEqual([
        { __ref: `${child.__typename}:${child.id}` },
      ]);
    },
  );

  it('keeps the nested answers of a pushed open question', async () => {
    const { cache, client, context } = setUp();
    // The question arrives with an answer already inside, so the nested record must be stored
    // under its common type name too. With the name left as sent, the reference would not read
    // OpenQuestionAnswer:40.
    const question = {
      ...openQuestion({ id: 4, chatId: CHAT_ID, senderId: OTHER.participantId }),
      answers: [answer({ id: 40, chatId: CHAT_ID, threadId: 4 })],
    };
    await onChatMessageCreated(client, created(question, OTHER.userId), context);
    expect(entity(cache, 'OpenQuestion:4')?.answers).toEqual([{ __ref: 'OpenQuestionAnswer:40' }]);
    // Reading the message back as a whole shows that no field its fragment asks for was lost on
    // the way in.
    expect(new ChatMessageCacheHelper(cache).readMessage('OpenQuestion:4')).not.toBeNull();
  });

  it('changes nothing but its own record when the parent is not cached', async () => {
    const { cache, client, context } = setUp();
    // Keys taken before the event let the test name exactly which records it added: the reply
    // itself, and no stub for the uncached thread 77.
    const before = { ...cache.extract() };
    await onChatMessageCreated(
      client,
      created(
        reply({ id: 20, chatId: CHAT_ID, threadId: 77, senderId: OTHER.participantId }),
        OTHER.userId,
      ),
      context,
    );
    const after = cache.extract();
    expect(Object.keys(after).filter((k) => !(k in before))).toEqual(['Message:20']);
    expect(after['Thread:77']).toBeUndefined();
  });
});

/**
 * Builds a deletion payload. The null threadId comes before the spread, so a reply's own threadId
 * replaces it, while a top-level message keeps null. By default there is no previous message for
 * the preview to fall back on.
 */
function deletion(
  deletedMessage: { id: number; type: string; chatId: number; threadId?: number | null },
  previousMessage: object | null = null,
) {
  return {
    chatMessageDeletedWS: {
      __typename: 'ChatMessageDeletedWS',
      deletedMessage: { __typename: 'DeletedChatMessage', threadId: null, ...deletedMessage },
      previousMessage,
    },
  } as never;
}

describe('edits, deletions and reads', () => {
  it('an edit changes the text everywhere the entity is shown', () => {
    const { cache, client, context } = setUp({ messages: [thread({ id: 1, chatId: CHAT_ID })] });
    onChatMessageUpdated(
      client,
      {
        chatMessageUpdatedWS: {
          messageId: 1,
          messageType: 'Thread',
          updatedFields: { text: 'new' },
          updatedAt: '777',
        },
      } as never,
      context,
    );
    // The new text is merged into the one shared record, so each place that refers to Thread:1
    // shows it. The update time is kept as the text that was sent, not turned into a number.
    expect(entity(cache, 'Thread:1')).toMatchObject({ text: 'new', updatedAt: '777' });
    // There is nothing to assert after this call: it passes if the handler does not throw.
    onChatMessageUpdated(client, { chatMessageUpdatedWS: null } as never, context);
  });

  it.each([
    ['Thread', thread({ id: 2, chatId: CHAT_ID })],
    ['SystemMessage', systemMessage({ id: 2, chatId: CHAT_ID })],
  ])(
    'a deleted %s leaves the window and the pinned list; the preview moves back',
    (type, message) => {
      const { cache, client, context } = setUp({
        messages: [thread({ id: 1, chatId: CHAT_ID }), message],
      });
      cache.writeQuery({
        query: PinnedMessagesDocument,
        variables: { chatId: CHAT_ID },
        data: { pinnedMessages: [message] },
      });
      // The message the server names as the new last one. It is the same entity as the window's
      // first message, so the preview ends up pointing at Thread:1.
      const previous = {
        __typename: 'Thread',
        id: 1,
        chatId: CHAT_ID,
        senderId: OTHER.participantId,
        text: 'message 1',
        createdAt: 1,
        sender: { __typename: 'Participant', id: OTHER.participantId, username: 'o' },
        media: [],
      };
      onChatMessageDeleted(client, deletion({ id: 2, type, chatId: CHAT_ID }, previous), context);
      expect(windowRefs(cache)).toEqual(['Thread:1']);
      expect(chat(cache).lastSentMessage).toEqual({ __ref: 'Thread:1' });
      expect(
        cache.readQuery<{ pinnedMessages: unknown[] }>({
          query: PinnedMessagesDocument,
          variables: { chatId: CHAT_ID },
        })?.pinnedMessages,
      ).toEqual([]);
      // Deleting removes the references from the lists but leaves the record itself in the cache.
      expect(entity(cache, `${type}:2`)).toBeDefined();
    },
  );

  it('a deleted last message without a previous one clears the preview that showed it', async () => {
    const { cache, client, context } = setUp();
    // The message has to arrive through the creation event first, so that the preview points to
    // it. Deleting it without a previous message then leaves null there.
    await onChatMessageCreated(
      client,
      created(thread({ id: 2, chatId: CHAT_ID, senderId: OTHER.participantId }), OTHER.userId),
      context,
    );
    onChatMessageDeleted(client, deletion({ id: 2, type: 'Thread', chatId: CHAT_ID }), context);
    expect(chat(cache).lastSentMessage).toBeNull();
  });

  it.each([
    ['Message', 'Thread', 'messages'],
    ['OpenQuestionAnswer', 'OpenQuestion', 'answers'],
    ['PollAnswer', 'Poll', 'votes'],
  ])('a deleted %s leaves its parent, counts never below 0', (type, parentType, field) => {
    const { cache, client, context } = setUp();
    writeParentWithChild(cache, parentType, 1, 20);
    // The threadId of 1 together with the child's type leads to the parent, for example Message
    // with 1 to Thread:1.
    onChatMessageDeleted(client, deletion({ id: 20, type, chatId: CHAT_ID, threadId: 1 }), context);
    expect(entity(cache, `${parentType}:1`)?.[field]).toEqual([]);
    // Only threads are checked for a replies count; for answers and votes the shortened list is
    // all that is compared.
    if (type === 'Message') expect(entity(cache, 'Thread:1')?.repliesCount).toBe(0);
  });

  it('a read sets the whole chat read and takes the global counts from the server', () => {
    const { cache, client, context } = setUp();
    // Gives the read something to clear. The cache runs a modifier only for a field the record
    // already holds, so both counters must have been written by the setup.
    cache.modify({
      id: `GroupChat:${CHAT_ID}`,
      fields: { unreadMessagesCount: () => 4, unreadMentionsCount: () => 2 },
    });
    const read = (message: object, extra: object = {}) =>
      onChatMessageRead(
        client,
        {
          chatMessageRead: {
            message,
            participantId: ME.participantId,
            hasUnreadChatMessages: true,
            ...extra,
          },
        } as never,
        context,
      );
    // Reading a reply says nothing about the top-level messages, so the chat keeps its 4 unread.
    read({ __typename: 'Message', id: 5, chatId: CHAT_ID, createdAt: 100 });
    expect(chat(cache).unreadMessagesCount).toBe(4);
    // Without a participant id the read cannot be tied to a reader, and the count stays at 4
    // again.
    read(
      { __typename: 'Thread', id: 5, chatId: CHAT_ID, createdAt: '100' },
      { participantId: null },
    );
    expect(chat(cache).unreadMessagesCount).toBe(4);
    read({ __typename: 'Thread', id: 5, chatId: CHAT_ID, createdAt: '100' });
    expect(chat(cache)).toMatchObject({ unreadMessagesCount: 0, unreadMentionsCount: 0 });
    // The time was sent as the text '100' and is stored as the number 100.
    expect(entity(cache, `Participant:${ME.participantId}`)?.lastActionTime).toBe(100);
    // This chat is now fully read, yet the flag is true: it follows the value in the event, which
    // also covers chats the cache does not hold.
    expect(rootField(cache, 'hasUnreadChatMessages')).toBe(true);
    expect(rootField(cache, 'unreadChatMentionsCount')).toBe(0);
  });

  it('an unread deletion lowers the chat and asks the server only when no cached chat is unread', async () => {
    const { link, names } = scriptedLink({
      hasUnreadChatMessages: () => ({ data: { hasUnreadChatMessages: true } }),
    });
    const { cache, client, context } = setUp(undefined, link);
    // The first deletion takes this chat from 1 to 0. Chat 2 still has 3 unread, which proves the
    // flag true without asking the server.
    writeChatGroups(cache, {
      allChats: [
        chatListItem({ id: CHAT_ID, unreadMessagesCount: 1 }),
        chatListItem({ id: 2, unreadMessagesCount: 3 }),
      ],
    });
    const event = {
      unreadChatMessageDeletedWS: {
        deletedMessage: { id: 9, type: 'Thread', chatId: CHAT_ID, threadId: null },
      },
    } as never;
    await onUnreadChatMessageDeleted(client, event, context);
    expect(chat(cache).unreadMessagesCount).toBe(0);
    expect(rootField(cache, 'hasUnreadChatMessages')).toBe(true);
    expect(names()).toEqual([]);
    // With both cached chats at 0 the cache can no longer decide, because an unlisted chat may
    // still be unread. The repeated event therefore sends one request, and the chat's count stays
    // at 0 rather than falling to -1.
    cache.modify({ id: 'GroupChat:2', fields: { unreadMessagesCount: () => 0 } });
    await onUnreadChatMessageDeleted(client, event, context);
    expect(chat(cache).unreadMessagesCount).toBe(0);
    expect(names()).toEqual(['hasUnreadChatMessages']);
    expect(rootField(cache, 'hasUnreadChatMessages')).toBe(true);
  });

  it('an unread deletion keeps the flag when the server cannot say', async () => {
    // The request fails, and the handler must still finish without rejecting. The flag keeps its
    // earlier value, since a failed answer does not show that everything is read.
    const { link } = scriptedLink({ hasUnreadChatMessages: () => new Error('offline') });
    const { cache, client, context } = setUp(undefined, link);
    cache.modify({ id: 'ROOT_QUERY', fields: { hasUnreadChatMessages: () => true } });
    await onUnreadChatMessageDeleted(
      client,
      {
        unreadChatMessageDeletedWS: {
          deletedMessage: { id: 9, type: 'Thread', chatId: CHAT_ID, threadId: null },
        },
      } as never,
      context,
    );
    expect(rootField(cache, 'hasUnreadChatMessages')).toBe(true);
  });
});
