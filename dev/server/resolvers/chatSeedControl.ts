// The seed control route: a chat with a long history, for paging tests and benchmarks.
import type { DevPubSub } from '../context';
import { DEMO_PEOPLE, DEMO_USER_ID, addChatHistory, type DemoChatData } from '../data';
import { chatById, messageById } from '../data/chatViews';
import { ControlInputError, createChat } from './chatActions';
import { setFirstWindowSize } from './chatMessages';

const MAX_SEEDED = 5000;
const DAY = 24 * 60 * 60_000;

function count(body: Record<string, unknown>, key: string, fallback: number, max: number) {
  const value = body[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0 || value > max) {
    throw new ControlInputError(`${key}_must_be_an_integer_from_0_to_${max}`);
  }
  return value;
}

/**
 * `{count, chatId?, threadId?, name?, days?, unread?, firstWindowAll?}`: adds `count` messages over
 * the last `days` (default 5) to the chat, or to a new favourite group chat of the demo student with
 * Maria, or, with `threadId`, as replies to that thread; `unread` of them stay unread; `firstWindowAll`
 * makes the chat's first window hold the whole chat.
 */
export function controlSeedChat(
  data: DemoChatData,
  pubsub: DevPubSub,
  body: Record<string, unknown>,
) {
  const total = count(body, 'count', 0, MAX_SEEDED);
  const days = count(body, 'days', 5, 365);
  const unread = count(body, 'unread', 0, MAX_SEEDED);
  if (body.name !== undefined && (typeof body.name !== 'string' || body.name.length > 200)) {
    throw new ControlInputError('name_must_be_a_text');
  }
  if (body.firstWindowAll !== undefined && typeof body.firstWindowAll !== 'boolean') {
    throw new ControlInputError('firstWindowAll_must_be_a_boolean');
  }
  let chatId: number;
  let threadId: number | undefined;
  if (body.threadId !== undefined) {
    const thread = typeof body.threadId === 'number' ? messageById(data, body.threadId) : undefined;
    if (!thread || thread.type !== 'Thread') throw new ControlInputError('thread_not_found');
    threadId = thread.id;
    chatId = thread.chatId;
  } else if (body.chatId === undefined) {
    chatId = createChat(data, pubsub, {
      userId: DEMO_USER_ID,
      kind: 'REGULAR',
      name: (body.name as string | undefined) ?? `Seeded chat of ${total}`,
      favourite: true,
      withUserId: DEMO_PEOPLE.maria,
    }).id;
  } else {
    const id = body.chatId;
    if (typeof id !== 'number' || !chatById(data, id))
      throw new ControlInputError('chat_not_found');
    chatId = id;
  }
  const added = addChatHistory(data, chatId, {
    count: total,
    endAt: Date.now(),
    spanMs: days * DAY,
    unread,
    threadId,
  });
  if (body.firstWindowAll === true) setFirstWindowSize(data, chatId, Number.MAX_SAFE_INTEGER);
  return {
    chatId,
    firstMessageId: added[0]?.id ?? null,
    lastMessageId: added[added.length - 1]?.id ?? null,
  };
}
