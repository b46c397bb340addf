// What people do in chats, shared by the mutations and the control routes: each change updates the
// chat state and pushes the events a real server would, to every participant (the actor too).
import type { DevPubSub } from '../context';
import type { DemoFile } from '../data/demo';
import {
  demoMessage,
  participantIdOf,
  type ChatKindName,
  type DemoChat,
  type DemoChatData,
  type DemoMessage,
  type MessageTypeName,
} from '../data/chat';
import {
  chatById,
  chatView,
  isTopLevel,
  isUnreadReplyFor,
  mayViewMessage,
  membersOf,
  mentions,
  messageById,
  messageView,
  myParticipant,
  participantById,
  personOf,
  stackIdOf,
  topLevelMessagesOf,
  unreadMessagesOf,
} from '../data/chatViews';
import { ChatActionError } from './chatRefusals';

/**
 * Passed on so that callers of these actions can catch the error without importing the refusals
 * module.
 */
export { ChatActionError };

/** A control route's request that does not say what to do: answered with its key. */
export class ControlInputError extends Error {}

/**
 * One topic per person and field, for example `chat:1001:chatCreated`. The subscription resolvers
 * build their topic with this same function, so both sides stay equal when the format changes.
 */
export const chatTopic = (userId: number, field: string) => `chat:${userId}:${field}`;

function publish(pubsub: DevPubSub, userId: number, field: string, payload: unknown): void {
  pubsub.publish(chatTopic(userId, field), payload);
}

/**
 * `build` runs once per member because a view depends on who looks at it, such as whether a
 * message is their own. One shared payload would show everybody the same person's view.
 */
export function publishToMembers(
  data: DemoChatData,
  pubsub: DevPubSub,
  chatId: number,
  field: string,
  build: (userId: number) => unknown,
): void {
  for (const member of membersOf(data, chatId))
    publish(pubsub, member.userId, field, build(member.userId));
}

/** To every participant who may see the message (answers of open questions are not for all). */
function publishToViewers(
  data: DemoChatData,
  pubsub: DevPubSub,
  message: DemoMessage,
  field: string,
  build: (userId: number) => unknown,
): void {
  for (const member of membersOf(data, message.chatId)) {
    // Members who may not see the message get no event at all, not an emptied one.
    if (mayViewMessage(data, message, member.userId)) {
      publish(pubsub, member.userId, field, build(member.userId));
    }
  }
}

/**
 * An unknown chat and a chat the user is not in give the same error. On success both values are
 * present, so callers need no further null checks.
 */
export function requireMember(data: DemoChatData, chatId: number, userId: number) {
  const chat = chatById(data, chatId);
  const participant = chat ? myParticipant(data, chatId, userId) : undefined;
  if (!chat || !participant) throw new ChatActionError('chat_not_found');
  return { chat, participant };
}

function requireMessage(data: DemoChatData, messageId: number, userId: number) {
  const message = messageById(data, messageId);
  if (!message) throw new ChatActionError('message_not_found');
  // Membership is checked in the message's own chat. A message in a foreign chat thus ends in
  // `chat_not_found`, while `message_not_found` means that no message has the id.
  const { participant } = requireMember(data, message.chatId, userId);
  return { message, participant };
}

export const now = (data: DemoChatData) => {
  // Strictly increasing, so two actions in one millisecond keep their order.
  const last = data.messages.reduce((max, m) => Math.max(max, m.createdAt, m.updatedAt), 0);
  // With the newest message at 5000 and the clock also at 5000 this gives 5001. If messages carry
  // times ahead of the clock, new ones continue after them.
  return Math.max(Date.now(), last + 1);
};

export interface CreateChatInput {
  userId: number;
  kind: ChatKindName;
  name?: string;
  favourite?: boolean;
  /** The other person of a direct chat, or a second member of a group chat. */
  withUserId: number;
  /** Config fields that differ from the common ones. */
  config?: Record<string, unknown>;
}

export function createChat(
  data: DemoChatData,
  pubsub: DevPubSub,
  input: CreateChatInput,
): DemoChat {
  // Checked before an id is taken or anything is stored. It is a ControlInputError and not a
  // ChatActionError, so asError() would not turn it into a chat refusal.
  if (!personOf(data, input.withUserId) || input.withUserId === input.userId) {
    throw new ControlInputError('unknown_person');
  }
  // Chats, messages and poll answers draw from this one counter, so ids handed out here are not
  // shared between them.
  const id = data.nextId++;
  const createdAt = now(data);
  // A direct chat is private, allows no polls and has no name of its own. Every other kind is
  // public and gets the given name or one made from its id, such as "New chat 12".
  const chat: DemoChat = {
    id,
    typename: input.kind === 'DIRECT' ? 'PrivateChat' : 'GroupChat',
    kind: input.kind,
    name: input.kind === 'DIRECT' ? null : (input.name ?? `New chat ${id}`),
    description: null,
    accessType: input.kind === 'DIRECT' ? 'PRIVATE' : 'PUBLIC',
    createdAt,
    allowPolls: input.kind !== 'DIRECT',
    ...(input.config ? { config: input.config } : {}),
  };
  data.chats.push(chat);
  // Slot 0 is the creator and slot 1 the other person, and participant ids are made from the slot.
  // Only the creator's entry can start as a favourite, and both start with the creation time as
  // their last action.
  [input.userId, input.withUserId].forEach((userId, slot) => {
    data.participants.push({
      id: participantIdOf(id, slot),
      chatId: id,
      userId,
      role: personOf(data, userId)?.role ?? 'STUDENT',
      isFavourite: userId === input.userId && input.favourite === true,
      lastActionTime: createdAt,
    });
  });
  // Has to follow the participants: the members are looked up in the data, so an earlier call
  // would reach nobody.
  publishToMembers(data, pubsub, id, 'chatCreated', (userId) => chatView(data, chat, userId));
  return chat;
}

export interface PostInput {
  chatId: number;
  userId: number;
  text: string;
  /** A reply to this thread. */
  threadId?: number | null;
  /** Files the message carries; a message with files needs no text. */
  media?: DemoFile[];
}

/**
 * Runs in a fixed order: all checks, then the stored message, then the sender's follow and read
 * marks, then the events. A refusal therefore changes nothing, and the views in the events are
 * built from finished state.
 */
export function postMessage(data: DemoChatData, pubsub: DevPubSub, input: PostInput): DemoMessage {
  const { participant } = requireMember(data, input.chatId, input.userId);
  const text = input.text.trim();
  const media = input.media ?? [];
  // Text of spaces only counts as empty after the trim, and is accepted only when a file comes
  // along.
  if (!text && !media.length) throw new ChatActionError('message_text_required');
  let type: MessageTypeName = 'Thread';
  if (input.threadId !== undefined && input.threadId !== null) {
    const parent = messageById(data, input.threadId);
    // Only a thread of the same chat can be answered. A reply to a reply is refused because its
    // type is `Message`, which keeps threads one level deep.
    if (!parent || parent.chatId !== input.chatId || parent.type !== 'Thread') {
      throw new ChatActionError('thread_not_found');
    }
    type = 'Message';
  }
  // Taken once, so the message, the read marks and the mention event all carry the same time.
  const createdAt = now(data);
  const message = demoMessage({
    id: data.nextId++,
    chatId: input.chatId,
    type,
    threadId: type === 'Message' ? input.threadId! : null,
    senderId: participant.id,
    text,
    createdAt,
    media,
  });
  data.messages.push(message);

  // The sender has read up to their own message, and follows the thread they write in.
  const threadId = type === 'Thread' ? message.id : message.threadId!;
  // A new thread is followed under its own id and a reply under its parent's, so the author hears
  // of later replies either way.
  const follow = data.follows.find((f) => f.userId === input.userId && f.threadId === threadId);
  // The later time wins, so a read mark never moves backwards.
  if (follow) follow.lastReadTime = Math.max(follow.lastReadTime, createdAt);
  else data.follows.push({ userId: input.userId, threadId, lastReadTime: createdAt });
  // Only a top-level message moves the member's mark for the chat; a reply moves just the mark of
  // its thread.
  if (type === 'Thread') participant.lastActionTime = createdAt;

  publishToMembers(data, pubsub, input.chatId, 'chatMessageCreatedWS', (userId) => ({
    __typename: 'ChatMessageCreatedWS',
    message: messageView(data, message, userId, 'ws'),
    senderUserId: input.userId,
  }));
  if (type === 'Message') {
    // The sender's follow was added above, so the sender is among those told about the reply.
    for (const f of data.follows.filter((f) => f.threadId === threadId)) {
      publish(pubsub, f.userId, 'subscribedThreadUpdated', messageView(data, message, f.userId));
    }
  } else {
    for (const member of membersOf(data, input.chatId)) {
      // Mentions are announced for top-level messages only, and not to people who mention
      // themselves.
      if (member.userId === input.userId || !mentions(message, member.id)) continue;
      publish(pubsub, member.userId, 'chatMentionCreatedWS', {
        __typename: 'ChatMentionCreatedWS',
        chatId: input.chatId,
        createdAt,
      });
    }
  }
  return message;
}

export function editMessage(
  data: DemoChatData,
  pubsub: DevPubSub,
  input: { messageId: number; userId: number; text: string },
): DemoMessage {
  const { message, participant } = requireMessage(data, input.messageId, input.userId);
  // There is no exception for admins here: they may delete other people's messages but not edit
  // them.
  if (message.senderId !== participant.id) throw new ChatActionError('not_the_sender');
  const text = input.text.trim();
  // Stricter than posting: a message with files cannot be edited to empty text either.
  if (!text) throw new ChatActionError('message_text_required');
  const unreadFor = (userId: number) =>
    isTopLevel(message) &&
    unreadMessagesOf(data, message.chatId, userId).some((m) => m.id === message.id);
  // Who has the message unread and who was mentioned must be worked out before the text is
  // replaced, because the old text is gone afterwards.
  const members = membersOf(data, message.chatId).filter((m) => unreadFor(m.userId));
  const mentionedBefore = new Set(
    members.filter((m) => mentions(message, m.id)).map((m) => m.userId),
  );
  message.text = text;
  message.updatedAt = now(data);
  // An edit may add or take away an unread mention.
  for (const member of members) {
    const mentionedNow = mentions(message, member.id);
    // Only a change is announced. Mentioned before and not now sends a deletion, the reverse sends
    // a creation, and the same state on both sides sends nothing.
    if (mentionedNow === mentionedBefore.has(member.userId)) continue;
    publish(
      pubsub,
      member.userId,
      mentionedNow ? 'chatMentionCreatedWS' : 'chatMentionDeletedWS',
      mentionedNow
        ? {
            __typename: 'ChatMentionCreatedWS',
            chatId: message.chatId,
            createdAt: message.updatedAt,
          }
        : { __typename: 'ChatMentionDeletedWS', chatId: message.chatId },
    );
  }
  // Carries just the changed text and time, which are the same for everyone, so the builder
  // ignores the user.
  publishToViewers(data, pubsub, message, 'chatMessageUpdatedWS', () => ({
    __typename: 'ChatMessageUpdatedWS',
    messageId: message.id,
    messageType: message.type,
    updatedFields: { __typename: 'ChatMessageUpdatedFields', text: message.text },
    updatedAt: message.updatedAt,
  }));
  return message;
}

/**
 * Reads from the message object itself, so it still works after the message has left the data.
 */
const deletedRecord = (message: DemoMessage) => ({
  __typename: 'DeletedChatMessage',
  id: message.id,
  type: message.type,
  chatId: message.chatId,
  threadId: message.threadId,
});

/**
 * Deletes a message (a thread with its replies); its sender or a chat admin may, but an answer to
 * an open question only an admin.
 */
export function deleteMessage(
  data: DemoChatData,
  pubsub: DevPubSub,
  input: { messageId: number; userId: number },
): DemoMessage {
  const { message, participant } = requireMessage(data, input.messageId, input.userId);
  const isAdmin = participant.role === 'ADMIN';
  // Being the sender is not enough for an answer to an open question, since this is false for that
  // type and leaves only the admin's right.
  const ownMayGo = message.senderId === participant.id && message.type !== 'OpenQuestionAnswer';
  if (!isAdmin && !ownMayGo) throw new ChatActionError('not_allowed');
  const members = membersOf(data, message.chatId);
  // Collected before anything is removed: afterwards the message would no longer be found among
  // the unread ones and nobody would get the unread event.
  const unreadFor = new Set(
    isTopLevel(message)
      ? members
          .filter((m) =>
            unreadMessagesOf(data, message.chatId, m.userId).some((u) => u.id === message.id),
          )
          .map((m) => m.userId)
      : [],
  );
  // The message and everything that hangs on it by `threadId`, which covers the replies of a
  // thread and the answers of a poll. One level is enough, as replies cannot have replies.
  const gone = data.messages.filter((m) => m.id === message.id || m.threadId === message.id);
  // Followers of the threads the removed replies belong to. Deleting a thread without replies
  // gives none, since its own `threadId` is null.
  const followers = new Set(
    data.follows.filter((f) => gone.some((m) => m.threadId === f.threadId)).map((f) => f.userId),
  );
  const unreadReplies = [...followers].flatMap((userId) =>
    gone
      .filter((reply) => isUnreadReplyFor(data, reply, userId))
      .map((reply) => ({ userId, reply })),
  );
  // Reactions, follows and read markers of the removed messages go as well, so none point to a
  // missing id. The arrays are replaced and not changed in place, so a reference taken earlier
  // still holds the old content.
  const goneIds = new Set(gone.map((m) => m.id));
  data.messages = data.messages.filter((m) => !goneIds.has(m.id));
  data.reactions = data.reactions.filter((r) => !goneIds.has(r.messageId));
  data.follows = data.follows.filter((f) => !goneIds.has(f.threadId));
  data.readMarkers = data.readMarkers.filter((r) => !goneIds.has(r.threadId));

  const top = topLevelMessagesOf(data, message.chatId);
  // The newest top-level message that is left, read after the removal. It stays undefined, and is
  // sent as null, when a reply was deleted or the chat is now empty.
  const previous = isTopLevel(message) ? top[top.length - 1] : undefined;
  for (const member of members) {
    publish(pubsub, member.userId, 'chatMessageDeletedWS', {
      __typename: 'ChatMessageDeletedWS',
      deletedMessage: deletedRecord(message),
      previousMessage: previous ? messageView(data, previous, member.userId) : null,
    });
    // All members hear of the deletion, but only those who had not read the message get the two
    // events below, so counters of those who had read it are not lowered.
    if (!unreadFor.has(member.userId)) continue;
    publish(pubsub, member.userId, 'unreadChatMessageDeletedWS', {
      __typename: 'UnreadChatMessageDeletedWS',
      deletedMessage: deletedRecord(message),
    });
    if (mentions(message, member.id)) {
      publish(pubsub, member.userId, 'chatMentionDeletedWS', {
        __typename: 'ChatMentionDeletedWS',
        chatId: message.chatId,
      });
    }
  }
  // One event per person and reply: two replies unread by three followers make six events.
  for (const { userId, reply } of unreadReplies) {
    publish(pubsub, userId, 'unreadThreadReplyDeletedWS', {
      __typename: 'UnreadThreadReplyDeletedWS',
      deletedMessage: deletedRecord(reply),
    });
  }
  return message;
}

export function pinMessage(
  data: DemoChatData,
  pubsub: DevPubSub,
  input: { messageId: number; userId: number; pinned: boolean },
): DemoMessage {
  const { message, participant } = requireMessage(data, input.messageId, input.userId);
  if (input.pinned) {
    message.pinnedBy = participant.id;
    // Pinning an already pinned message takes the new person and time, which moves it to the end
    // of the pinned list.
    message.pinnedAt = now(data);
    publishToViewers(data, pubsub, message, 'chatMessagePinned', (userId) => ({
      ...messageView(data, message, userId),
    }));
  } else {
    message.pinnedBy = null;
    message.pinnedAt = null;
    // Sent to all members, unlike the pin event, because it carries only ids and no message
    // content.
    publishToMembers(data, pubsub, message.chatId, 'chatMessageUnpinnedWS', () => ({
      __typename: 'ChatMessageUnpinnedWS',
      messageId: message.id,
      messageType: message.type,
      chatId: message.chatId,
      unpinnedByUserId: input.userId,
    }));
  }
  return message;
}

export interface VoteInput {
  userId: number;
  chatId: number;
  pollId: number;
  pollOptionId: number;
  /** The participant the caller says votes: it must be the caller's own. */
  senderId: number;
}

/** One vote of the caller's participant in a poll, pushed to the chat as a new poll answer. */
export function votePoll(data: DemoChatData, pubsub: DevPubSub, input: VoteInput): DemoMessage {
  const { participant } = requireMember(data, input.chatId, input.userId);
  // A wrong senderId is refused here, whereas createChatMessage ignores it and uses the caller's
  // own participant.
  if (input.senderId !== participant.id) throw new ChatActionError('not_your_participant');
  const poll = messageById(data, input.pollId);
  // The poll must lie in the chat whose membership was just checked; otherwise a member of one
  // chat could vote in another.
  if (!poll || poll.type !== 'Poll' || poll.chatId !== input.chatId) {
    throw new ChatActionError('poll_not_found');
  }
  const option = poll.options.find((o) => o.id === input.pollOptionId);
  if (!option) throw new ChatActionError('poll_option_not_found');
  // A vote is stored as a message under the poll, so this search is the only record of who has
  // voted. Once that answer is deleted, the person can vote again.
  const voted = data.messages.some(
    (m) => m.type === 'PollAnswer' && m.threadId === poll.id && m.senderId === participant.id,
  );
  if (voted) throw new ChatActionError('already_voted');
  // Keeps the option's id next to a copy of its text, so the answer reads like a normal message
  // and can still be counted by option.
  const answer = demoMessage({
    id: data.nextId++,
    chatId: poll.chatId,
    type: 'PollAnswer',
    threadId: poll.id,
    senderId: participant.id,
    text: option.text,
    createdAt: now(data),
    pollOptionId: option.id,
  });
  data.messages.push(answer);
  publishToMembers(data, pubsub, poll.chatId, 'chatMessageCreatedWS', (userId) => ({
    __typename: 'ChatMessageCreatedWS',
    message: messageView(data, answer, userId, 'ws'),
    senderUserId: input.userId,
  }));
  return answer;
}

/** An emoji id between colons, with a skin tone after it or not: ":+1:", ":+1::skin-tone-3:". */
const REACTION_SHORTCODE = /^:[a-z0-9_+-]{1,64}:(?::skin-tone-[1-6]:)?$/;

/** Adds or takes back one person's reaction; the first one creates the stack, the last deletes it. */
export function react(
  data: DemoChatData,
  pubsub: DevPubSub,
  input: { messageId: number; userId: number; shortcode: string; add: boolean },
): { count: number } {
  const { message } = requireMessage(data, input.messageId, input.userId);
  // Tested before any change, so a stack with a malformed shortcode is never created.
  if (!REACTION_SHORTCODE.test(input.shortcode)) throw new ChatActionError('bad_shortcode');
  let stack = data.reactions.find(
    (r) => r.messageId === message.id && r.shortcode === input.shortcode,
  );
  // Reads `stack` when it is called, not when it is defined. A stack created below thus sends its
  // own creation time, and a deleted one still has its time because the variable keeps the object.
  const event = (field: string) =>
    publishToMembers(data, pubsub, message.chatId, field, () => ({
      __typename: 'MessageReactionStackWS',
      id: stackIdOf(message.id, input.shortcode),
      messageId: message.id,
      reactionShortcode: input.shortcode,
      senderUserId: input.userId,
      createdAt: stack?.createdAt ?? now(data),
    }));
  if (input.add) {
    // Reacting twice with the same shortcode changes nothing and sends no event; the count is
    // answered as it stands.
    if (stack?.userIds.includes(input.userId)) return { count: stack.userIds.length };
    if (!stack) {
      stack = {
        messageId: message.id,
        shortcode: input.shortcode,
        userIds: [input.userId],
        createdAt: now(data),
      };
      data.reactions.push(stack);
      event('reactionStackCreated');
    } else {
      stack.userIds.push(input.userId);
      event('reactionAddedToStack');
    }
    return { count: stack.userIds.length };
  }
  // Taking back a reaction that was never given is no error: it sends no event and answers the
  // current count, or 0 without a stack.
  if (!stack || !stack.userIds.includes(input.userId)) return { count: stack?.userIds.length ?? 0 };
  stack.userIds = stack.userIds.filter((id) => id !== input.userId);
  event('reactionDeletedFromStack');
  // The last person leaving sends two events, first the removal from the stack and then the
  // deletion of the stack. Going from 2 people to 1 sends only the first.
  if (stack.userIds.length === 0) {
    event('reactionStackDeleted');
    data.reactions = data.reactions.filter((r) => r !== stack);
  }
  return { count: stack.userIds.length };
}

/** The first member of the chat who is not `exceptUserId`: the demo participant of control routes. */
export function otherMemberOf(data: DemoChatData, chatId: number, exceptUserId: number): number {
  // Takes the first in the order membersOf() gives. A chat with no other member ends in
  // `chat_not_found`, just like an unknown one.
  const member = membersOf(data, chatId).find((m) => m.userId !== exceptUserId);
  if (!member) throw new ChatActionError('chat_not_found');
  return member.userId;
}

/**
 * A message stores the participant, not the user, so this step leads back to the person. It gives
 * null when that participant is not in the data.
 */
export const senderUserIdOf = (data: DemoChatData, message: DemoMessage) =>
  participantById(data, message.senderId)?.userId ?? null;
