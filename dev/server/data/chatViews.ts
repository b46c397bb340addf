// What the chat state looks like to one viewer: GraphQL objects in the common and the WebSocket
// message families, and the viewer's unread counters. Recursive fields are getters, so a view
// costs only what a query selects.
import type {
  DemoChat,
  DemoChatData,
  DemoChatPerson,
  DemoMessage,
  DemoParticipant,
  MessageTypeName,
} from './chat';

/**
 * The types that stand in a chat's own message list. The other three, Message, OpenQuestionAnswer
 * and PollAnswer, belong to a parent through `threadId`. This list also decides which messages
 * count as unread in a chat and which one is its last message, so adding a type here changes those
 * results too.
 */
export const TOP_LEVEL_TYPES: readonly MessageTypeName[] = [
  'Thread',
  'OpenQuestion',
  'Poll',
  'SystemMessage',
];

/**
 * Goes by the type alone; `threadId` is not looked at.
 */
export const isTopLevel = (message: DemoMessage) => TOP_LEVEL_TYPES.includes(message.type);

/**
 * The `ws` family uses the type names ending in WS and leaves out `isOwn`, `sender` and, on
 * threads, `messages` and `chat`.
 */
export type Family = 'common' | 'ws';

type Obj = Record<string, unknown>;

export function personOf(data: DemoChatData, userId: number): DemoChatPerson | undefined {
  return data.people.find((person) => person.userId === userId);
}

/**
 * Takes a participant id, which is what `senderId` holds. A user has a separate participant in
 * each chat, so this id must not be mixed up with a user id.
 */
export function participantById(data: DemoChatData, id: number): DemoParticipant | undefined {
  return data.participants.find((participant) => participant.id === id);
}

/**
 * Turns a user into their participant in one chat. Undefined means the user is not a member, and
 * the functions below then report nothing unread and no right to view results.
 */
export function myParticipant(
  data: DemoChatData,
  chatId: number,
  userId: number,
): DemoParticipant | undefined {
  return data.participants.find((p) => p.chatId === chatId && p.userId === userId);
}

export const chatById = (data: DemoChatData, id: number) => data.chats.find((c) => c.id === id);

export const messageById = (data: DemoChatData, id: number) =>
  data.messages.find((m) => m.id === id);

export const membersOf = (data: DemoChatData, chatId: number) =>
  data.participants.filter((p) => p.chatId === chatId);

/** The viewer's chats. */
export const chatsOf = (data: DemoChatData, userId: number) =>
  data.chats.filter((chat) => myParticipant(data, chat.id, userId));

/**
 * Oldest first, with the lower id first when two messages share a time. The filter makes a new
 * array, so sorting it leaves the order of `data.messages` alone.
 */
export const topLevelMessagesOf = (data: DemoChatData, chatId: number) =>
  data.messages
    .filter((m) => m.chatId === chatId && isTopLevel(m))
    .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);

// Children by parent, built once per state of the message list: a window of thousands of threads
// would otherwise scan every message for each of them. Messages are only ever pushed or the list
// replaced, and a message never changes its parent, so the list and its length tell the state.
const childrenIndex = new WeakMap<
  DemoMessage[],
  { length: number; byParent: Map<number, DemoMessage[]> }
>();

/**
 * Gives the messages whose `threadId` is the parent, of whatever type and without checking what
 * the viewer may see; callers filter. An unknown parent gives an empty list.
 */
export function childrenOf(data: DemoChatData, parentId: number): DemoMessage[] {
  let index = childrenIndex.get(data.messages);
  // A replaced list misses the WeakMap, and a push changes the length: an index built at 200
  // messages is rebuilt on the first call after the 201st. Swapping a message for another in place
  // would keep the length and leave the old index in use.
  if (!index || index.length !== data.messages.length) {
    const byParent = new Map<number, DemoMessage[]>();
    for (const message of data.messages) {
      if (message.threadId === null) continue;
      const list = byParent.get(message.threadId) ?? [];
      list.push(message);
      byParent.set(message.threadId, list);
    }
    for (const list of byParent.values()) {
      // Messages may be pushed out of time order, as seeds do, so each list is sorted. Callers
      // rely on the last child being the newest.
      list.sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
    }
    index = { length: data.messages.length, byParent };
    childrenIndex.set(data.messages, index);
  }
  // A copy, so that a caller who sorts or cuts the result does not change the shared index.
  return [...(index.byParent.get(parentId) ?? [])];
}

/**
 * Matches the link target of a mention, such as `](#participant:42)`, or `all`, which addresses
 * every member. The closing bracket in the pattern keeps participant 4 from matching a mention of
 * 42.
 */
const mentionPattern = (participantId: number) =>
  new RegExp(`\\]\\(#participant:(${participantId}|all)\\)`);

export const mentions = (message: DemoMessage, participantId: number) =>
  mentionPattern(participantId).test(message.text);

/** Top-level messages of others after the viewer's read marker. */
export function unreadMessagesOf(
  data: DemoChatData,
  chatId: number,
  userId: number,
): DemoMessage[] {
  const me = myParticipant(data, chatId, userId);
  if (!me) return [];
  // A message at exactly the marker's time is read. In the long demo chat of 140 messages with 12
  // unread, the marker equals the time of message 128, so 129 to 140 are counted.
  return topLevelMessagesOf(data, chatId).filter(
    (m) => m.createdAt > me.lastActionTime && m.senderId !== me.id,
  );
}

export function unreadMentionsCountOf(data: DemoChatData, chatId: number, userId: number): number {
  // The participant is looked up here as well because mentions carry participant ids. Only unread
  // top-level messages are searched, so a mention inside a thread reply adds nothing.
  const me = myParticipant(data, chatId, userId);
  if (!me) return 0;
  return unreadMessagesOf(data, chatId, userId).filter((m) => mentions(m, me.id)).length;
}

/** Whether a reply is unread for one follower of its thread. */
export function isUnreadReplyFor(data: DemoChatData, reply: DemoMessage, userId: number): boolean {
  // Answers and poll votes also have a parent, but they are not replies and do not count as
  // unread.
  if (reply.type !== 'Message' || reply.threadId === null) return false;
  const follow = data.follows.find((f) => f.userId === userId && f.threadId === reply.threadId);
  if (!follow) return false;
  // `senderId` is a participant id, so it is resolved to a user before the comparison; the
  // follower's own replies are left out.
  return (
    reply.createdAt > follow.lastReadTime &&
    participantById(data, reply.senderId)?.userId !== userId
  );
}

/** The viewer's read marker in a thread or an open question: followed or not. */
export function readMarkerOf(data: DemoChatData, threadId: number, userId: number) {
  // A follow wins over a plain read marker. The stored record itself is returned, so setting its
  // `lastReadTime` moves the marker in the chat state.
  return (
    data.follows.find((f) => f.userId === userId && f.threadId === threadId) ??
    data.readMarkers.find((r) => r.userId === userId && r.threadId === threadId)
  );
}

/**
 * Whether the viewer may see the answers of an open question or the correct options of a poll:
 * an admin of the chat, its author, or someone who has answered or voted.
 */
export function mayViewResults(data: DemoChatData, parent: DemoMessage, userId: number): boolean {
  const me = myParticipant(data, parent.chatId, userId);
  if (!me) return false;
  if (me.role === 'ADMIN' || parent.senderId === me.id) return true;
  // Reads the unfiltered children on purpose of the rule: `mayViewMessage` calls this function, so
  // filtering through it here would make the two call each other without end.
  return childrenOf(data, parent.id).some((child) => child.senderId === me.id);
}

/** An answer to an open question shows to its sender and to those who may view the answers. */
export function mayViewMessage(data: DemoChatData, message: DemoMessage, userId: number): boolean {
  if (message.type !== 'OpenQuestionAnswer' || message.threadId === null) return true;
  if (participantById(data, message.senderId)?.userId === userId) return true;
  const question = messageById(data, message.threadId);
  // An answer whose question cannot be found is hidden from everyone but its sender.
  return Boolean(question && mayViewResults(data, question, userId));
}

/**
 * Empty for a thread the user does not follow, even if a read marker exists, since only follows
 * are consulted for unread replies.
 */
export function unreadRepliesOfThread(data: DemoChatData, threadId: number, userId: number) {
  return childrenOf(data, threadId).filter((reply) => isUnreadReplyFor(data, reply, userId));
}

/**
 * Computed in full on each call from the current state. Thread replies are counted through follows
 * and top-level messages through memberships, so an unread reply does not set
 * `hasUnreadChatMessages`.
 */
export function chatCountersOf(data: DemoChatData, userId: number) {
  const chats = chatsOf(data, userId);
  return {
    hasUnreadChatMessages: chats.some((c) => unreadMessagesOf(data, c.id, userId).length > 0),
    unreadChatMentionsCount: chats.reduce(
      (sum, c) => sum + unreadMentionsCountOf(data, c.id, userId),
      0,
    ),
    unreadThreadRepliesCount: data.follows
      .filter((f) => f.userId === userId)
      .reduce((sum, f) => sum + unreadRepliesOfThread(data, f.threadId, userId).length, 0),
  };
}

/**
 * A participant without a person record still gets a view: the profile fields become null and the
 * streak 0.
 */
export function participantView(data: DemoChatData, participant: DemoParticipant): Obj {
  const person = personOf(data, participant.userId);
  return {
    __typename: 'Participant',
    id: participant.id,
    chatId: participant.chatId,
    userId: participant.userId,
    username: person?.username ?? null,
    email: person?.email ?? null,
    avatar: person?.avatar ?? null,
    role: participant.role,
    status: 'ACTIVE',
    inactiveReason: null,
    isFavourite: participant.isFavourite,
    visibilityType: 'SIDEBAR',
    lastActionTime: participant.lastActionTime,
    activeStreakDaysCount: person?.streakDays ?? 0,
    leaderboardLeagueType: person?.league ?? null,
  };
}

/**
 * A chat without a name takes the username of its first other member, so the two sides of a direct
 * chat see different names. A viewer alone in it sees their own name, and `Direct chat` is the
 * last resort.
 */
function chatName(data: DemoChatData, chat: DemoChat, userId: number): string {
  if (chat.name) return chat.name;
  const other = membersOf(data, chat.id).find((p) => p.userId !== userId);
  return personOf(data, other?.userId ?? userId)?.username ?? 'Direct chat';
}

/**
 * Spread into each chat's config, where the chat's own `config` comes last and overrides these
 * values. The copy is shallow: `permissions` is one array shared by all chat views, so it must not
 * be changed through a view.
 */
const CONFIG_BASE = {
  __typename: 'ChatConfig',
  isThreadsAvailable: true,
  isGuidelinesTabAvailable: false,
  isStatisticsTabAvailable: false,
  isCoachViewTogglingAvailable: false,
  isInsertCodeButtonShown: true,
  isNotAnsweredHintShown: false,
  isHeaderShown: true,
  shouldDisplayInputControls: true,
  shouldDisplayMessageControls: true,
  shouldDisplayIsTyping: false,
  shouldDisplayQuickActions: false,
  areGroupTagsDisabled: false,
  hasMentorSupport: false,
  permissions: [
    {
      __typename: 'ChatConfigPermission',
      permission: 'CHAT_MESSAGE::CREATE',
      roles: ['ADMIN', 'STUDENT', 'RECRUITER'],
    },
    {
      __typename: 'ChatConfigPermission',
      permission: 'THREAD_REPLY::CREATE',
      roles: ['ADMIN', 'STUDENT', 'RECRUITER'],
    },
  ],
};

/**
 * Counts and times are computed when the view is made, the nested objects only when read. That
 * laziness is required: a chat leads to its last message, a thread leads back to its chat, and
 * building both at once would not end. Serialising a whole view would follow the same circle.
 */
export function chatView(data: DemoChatData, chat: DemoChat, userId: number): Obj {
  const me = myParticipant(data, chat.id, userId);
  const members = membersOf(data, chat.id);
  const top = topLevelMessagesOf(data, chat.id);
  // Undefined in a chat with no top-level messages; `lastActionTime` then falls back to the chat's
  // creation time. Replies do not move that time.
  const last = top[top.length - 1];
  return {
    __typename: chat.typename,
    id: chat.id,
    name: chatName(data, chat, userId),
    kind: chat.kind,
    description: chat.description,
    accessType: chat.accessType,
    lastActionTime: last?.createdAt ?? chat.createdAt,
    participantsCount: members.length,
    unreadMessagesCount: unreadMessagesOf(data, chat.id, userId).length,
    unreadMentionsCount: unreadMentionsCountOf(data, chat.id, userId),
    get myParticipant() {
      return me ? participantView(data, me) : null;
    },
    // Null outside direct chats. If the viewer is the only member, the buddy is the viewer.
    get chatBuddy() {
      if (chat.kind !== 'DIRECT') return null;
      const buddy = members.find((p) => p.userId !== userId) ?? me;
      return buddy ? participantView(data, buddy) : null;
    },
    config: {
      ...CONFIG_BASE,
      allowedMessageTypes: chat.allowPolls ? ['OPEN_QUESTION', 'POLL'] : [],
      ...chat.config,
    },
    draft: null,
    get lastSentMessage() {
      return last ? messageView(data, last, userId) : null;
    },
  };
}

/**
 * The Record type needs an entry for each message type, so a newly added type fails to compile
 * until it has a name here.
 */
const WS_NAMES: Record<MessageTypeName | 'DraftMessage', string> = {
  Thread: 'ThreadWS',
  Message: 'MessageWS',
  OpenQuestion: 'OpenQuestionWS',
  OpenQuestionAnswer: 'OpenQuestionAnswerWS',
  Poll: 'PollWS',
  PollAnswer: 'PollAnswerWS',
  SystemMessage: 'SystemMessageWS',
  DraftMessage: 'DraftMessageWS',
};

export const stackIdOf = (messageId: number, shortcode: string) => `${messageId}__${shortcode}`;

/**
 * A stack whose last user has withdrawn is left out instead of showing a count of 0. `userIds`
 * holds user ids, so the viewer is matched by user id here, not by participant.
 */
export function reactionStacksOf(data: DemoChatData, messageId: number, userId: number): Obj[] {
  return data.reactions
    .filter((r) => r.messageId === messageId && r.userIds.length > 0)
    .map((r) => ({
      __typename: 'MessageReactionStack',
      id: stackIdOf(r.messageId, r.shortcode),
      count: r.userIds.length,
      messageId: r.messageId,
      reactionShortcode: r.shortcode,
      authParticipantReacted: r.userIds.includes(userId),
      createdAt: r.createdAt,
    }));
}

/** A message as the viewer sees it, in either family. */
export function messageView(
  data: DemoChatData,
  message: DemoMessage,
  userId: number,
  family: Family = 'common',
): Obj {
  const sender = participantById(data, message.senderId);
  const typename = family === 'ws' ? WS_NAMES[message.type] : message.type;
  const view: Obj = {
    __typename: typename,
    id: message.id,
    chatId: message.chatId,
    senderId: message.senderId,
    text: message.text,
    pinnedBy: message.pinnedBy,
    isSaved: false,
    createdAt: message.createdAt,
    updatedAt: message.updatedAt,
  };
  if (family === 'common') {
    view.isOwn = sender?.userId === userId;
    // Object.defineProperty makes hidden properties by default; `enumerable` lets the getter show
    // up among the view's keys like the plain fields.
    Object.defineProperty(view, 'sender', {
      enumerable: true,
      get: () => (sender ? participantView(data, sender) : null),
    });
  }
  const stacks = () => reactionStacksOf(data, message.id, userId);
  // Passes `family` on, so children of a WebSocket view are WebSocket views too. Answers the
  // viewer may not see are dropped here.
  const children = () =>
    childrenOf(data, message.id)
      .filter((m) => mayViewMessage(data, m, userId))
      .map((m) => messageView(data, m, userId, family));
  const follow = readMarkerOf(data, message.id, userId);
  // The getter runs anew on each read, so it shows the chat state at that moment, while plain
  // fields keep the values from when the view was made. It has no setter: such a field cannot be
  // assigned later.
  const lazy = (name: string, get: () => unknown) =>
    Object.defineProperty(view, name, { enumerable: true, get });
  switch (message.type) {
    case 'Thread': {
      const replies = childrenOf(data, message.id);
      view.repliesCount = replies.length;
      view.lastReadTime = follow?.lastReadTime ?? null;
      // The children come oldest first, so the last one is the newest reply; null when there are
      // none.
      view.lastSentMessageTime = replies[replies.length - 1]?.createdAt ?? null;
      view.media = message.media;
      view.draft = null;
      lazy('reactionStacks', stacks);
      if (family === 'common') {
        lazy('messages', children);
        lazy('chat', () => {
          const chat = chatById(data, message.chatId);
          return chat ? chatView(data, chat, userId) : null;
        });
      }
      break;
    }
    case 'Message':
      view.threadId = message.threadId;
      view.media = message.media;
      lazy('reactionStacks', stacks);
      break;
    case 'OpenQuestion':
      view.lastReadTime = follow?.lastReadTime ?? null;
      view.showCorrectAnswers = true;
      view.isPopular = false;
      // A member who is neither an admin nor the author gets an empty list until they answer;
      // after that the same field gives all the answers.
      lazy('answers', children);
      lazy('reactionStacks', stacks);
      break;
    case 'OpenQuestionAnswer':
      view.threadId = message.threadId;
      view.isCorrect = message.isCorrect;
      lazy('reactionStacks', stacks);
      break;
    case 'Poll': {
      // The marks stay hidden until the viewer has voted (the author and admins see them).
      const marks = mayViewResults(data, message, userId);
      // Tells whether the poll has a correct option at all, even to a viewer for whom each
      // `isCorrect` below is null. Null means the mark is withheld, not that the option is wrong.
      view.hasCorrect = message.options.some((o) => o.isCorrect);
      view.showAnswers = true;
      view.options = message.options.map((o) => ({
        __typename: 'PollOption',
        id: o.id,
        pollId: message.id,
        text: o.text,
        isCorrect: marks ? o.isCorrect : null,
      }));
      // The visibility filter holds back only open question answers, so votes are listed before
      // the viewer has voted.
      lazy('votes', children);
      lazy('reactionStacks', stacks);
      break;
    }
    case 'PollAnswer':
      view.threadId = message.threadId;
      view.pollOptionId = message.pollOptionId;
      break;
    case 'SystemMessage':
      break;
  }
  return view;
}
