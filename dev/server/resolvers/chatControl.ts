// The chat control routes: tests create chats for the demo student and make demo participants
// post, reply, edit, delete, pin and react, with every event pushed as a real server would.
import type { DevPubSub } from '../context';
import {
  DEMO_PEOPLE,
  DEMO_USER_ID,
  mentionOf,
  type ChatKindName,
  type DemoChatData,
} from '../data';
import { chatById, messageById, myParticipant, personOf } from '../data/chatViews';
import {
  ControlInputError,
  createChat,
  deleteMessage,
  editMessage,
  otherMemberOf,
  pinMessage,
  postMessage,
  react,
  senderUserIdOf,
} from './chatActions';

const KINDS: readonly ChatKindName[] = ['REGULAR', 'DIRECT', 'SERVICE', 'LESSON'];
const ACTIONS = ['post', 'reply', 'edit', 'delete', 'pin', 'unpin', 'react', 'unreact'] as const;
type Action = (typeof ACTIONS)[number];

/**
 * Zero, negatives, fractions, NaN and numeric strings such as "7" all fail. Since an accepted id
 * is never 0, the truthiness tests on `threadId`, `chatId` and `messageId` further down can only
 * mean "absent".
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * An absent key gives undefined so that each caller can apply its own default with `??`. A key
 * that is present but bad, null included, throws instead of falling back to that default.
 */
function optionalId(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (!isId(value)) throw new ControlInputError(`${key}_must_be_a_positive_integer`);
  return value;
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  // The empty string passes, and 4000 UTF-16 units is the longest text accepted. Callers use `??`,
  // so an empty text is kept and not replaced by their default wording.
  if (typeof value !== 'string' || value.length > 4000) {
    throw new ControlInputError(`${key}_must_be_a_text`);
  }
  return value;
}

/** `{kind?, name?, favourite?, withUserId?, userId?}`: a new chat of the student (default: demo). */
export function controlCreateChat(
  data: DemoChatData,
  pubsub: DevPubSub,
  body: Record<string, unknown>,
) {
  const kind = body.kind ?? 'REGULAR';
  if (typeof kind !== 'string' || !KINDS.includes(kind as ChatKindName)) {
    throw new ControlInputError('kind_must_be_a_chat_kind');
  }
  if (body.favourite !== undefined && typeof body.favourite !== 'boolean') {
    throw new ControlInputError('favourite_must_be_a_boolean');
  }
  // The ids and the name are checked while this argument is being built, so a bad one throws
  // before `createChat` runs. `withUserId` is filled in for every kind, not just for DIRECT.
  const chat = createChat(data, pubsub, {
    userId: optionalId(body, 'userId') ?? DEMO_USER_ID,
    kind: kind as ChatKindName,
    name: optionalText(body, 'name'),
    favourite: body.favourite === true,
    withUserId: optionalId(body, 'withUserId') ?? DEMO_PEOPLE.maria,
  });
  return { chatId: chat.id, typename: chat.typename };
}

/**
 * `{action, chatId?, threadId?, messageId?, userId?, text?, mention?, shortcode?}`. Without a
 * `userId` the actor is a demo participant: the chat's first member other than the student for
 * posts, pins and reactions, the sender for edits and deletions.
 */
export function controlChatAction(
  data: DemoChatData,
  pubsub: DevPubSub,
  body: Record<string, unknown>,
) {
  // The cast proves nothing at run time; the `includes` test after it does the narrowing, and a
  // missing action fails there as undefined.
  const action = body.action as Action;
  if (!ACTIONS.includes(action))
    throw new ControlInputError(`action_must_be_one_of_${ACTIONS.join('_')}`);
  // The shared fields are checked before the action is looked at, so a malformed `text` or
  // `mention` refuses even a delete, which uses neither.
  const userId = optionalId(body, 'userId');
  const text = optionalText(body, 'text');
  if (body.mention !== undefined && typeof body.mention !== 'boolean') {
    throw new ControlInputError('mention_must_be_a_boolean');
  }

  if (action === 'post' || action === 'reply') {
    // Only a reply reads `threadId`; a post ignores it, even when it is malformed.
    const threadId = action === 'reply' ? optionalId(body, 'threadId') : undefined;
    if (action === 'reply' && threadId === undefined)
      throw new ControlInputError('threadId_required');
    // A reply takes its chat from the thread's own message, so a `chatId` in the body has no
    // effect on it. A thread id that matches no message therefore ends as `chat_not_found`, the
    // same as an unknown chat.
    const chatId = threadId ? messageById(data, threadId)?.chatId : optionalId(body, 'chatId');
    if (!chatId || !chatById(data, chatId)) throw new ControlInputError('chat_not_found');
    const actor = userId ?? otherMemberOf(data, chatId, DEMO_USER_ID);
    const student = myParticipant(data, chatId, DEMO_USER_ID);
    // The mention needs the student's participant id in this chat. If the student is not a member,
    // the prefix is dropped without an error and the post still goes out.
    const mention =
      body.mention === true && student ? `${mentionOf('Alex Student', student.id)} ` : '';
    const message = postMessage(data, pubsub, {
      chatId,
      userId: actor,
      threadId,
      text: mention + (text ?? `A word from ${personOf(data, actor)?.username ?? 'someone'}`),
    });
    return { messageId: message.id, chatId };
  }

  const messageId = optionalId(body, 'messageId');
  const message = messageId ? messageById(data, messageId) : undefined;
  if (!message) throw new ControlInputError('message_not_found');
  // The sender is the default actor for edits and deletions; when no sender's user id is found,
  // the demo student stands in.
  const sender = senderUserIdOf(data, message) ?? DEMO_USER_ID;
  // Kept as a function so that the member lookup runs only when a pin or reaction arrives without
  // a `userId`.
  const other = () => otherMemberOf(data, message.chatId, DEMO_USER_ID);
  switch (action) {
    case 'edit':
      // Without a text the current one gets a suffix: "Hi" is sent as "Hi (edited)", and an empty
      // `text` is passed on as it is.
      editMessage(data, pubsub, {
        messageId: message.id,
        userId: userId ?? sender,
        text: text ?? `${message.text} (edited)`,
      });
      break;
    case 'delete':
      deleteMessage(data, pubsub, { messageId: message.id, userId: userId ?? sender });
      break;
    case 'pin':
    case 'unpin':
      pinMessage(data, pubsub, {
        messageId: message.id,
        userId: userId ?? other(),
        pinned: action === 'pin',
      });
      break;
    case 'react':
    case 'unreact': {
      const shortcode = optionalText(body, 'shortcode') ?? ':+1:';
      const { count } = react(data, pubsub, {
        messageId: message.id,
        userId: userId ?? other(),
        shortcode,
        add: action === 'react',
      });
      // Reactions return here because they alone report a `count`; the other cases break out to
      // the shared result below.
      return { messageId: message.id, chatId: message.chatId, count };
    }
  }
  return { messageId: message.id, chatId: message.chatId };
}
