// Long chat histories: the long demo chat the message list pages through, and the histories that
// the seed control route writes. Messages spread over several days, oldest first.
import {
  DEMO_PEOPLE,
  demoMessage,
  participantIdOf,
  type DemoChatData,
  type DemoMessage,
} from './chat';
import { membersOf, myParticipant, personOf, readMarkerOf } from './chatViews';
import { DEMO_USER_ID } from './demo';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A group chat of six days of messages, the last ones unread by the demo student. */
export const DEMO_LONG_CHAT_ID = 111;
export const DEMO_LONG_CHAT_SIZE = 140;
export const DEMO_LONG_CHAT_UNREAD = 12;

const PHRASES = [
  'Good morning! Who is working on the exercises today?',
  'I pushed my solution to the repository.',
  'Can someone explain how promises chain?',
  'The trick is to return the next promise from `then`.',
  'Reading the chapter on closures now.',
  'My tests pass locally but fail on the checker.',
  'Did you trim the trailing spaces in the output?',
  'That was it, thanks!',
  'Pair programming at 18:00, anyone?',
  'Count me in.',
  'Here is a nice article on array methods.',
  'How long did the last task take you?',
  'About two hours, mostly debugging.',
  'Remember to take breaks.',
  'The quiz on objects is harder than it looks.',
  'Try drawing the object graph on paper first.',
  'Finished the module, on to the next one!',
  'Congrats!',
  'Is the deadline on Friday or Sunday?',
  'Sunday evening, as far as I know.',
];

export interface HistoryOptions {
  /** How many top-level messages to add. */
  count: number;
  /** The time of the last message. */
  endAt: number;
  /** The time the messages span, first to last. */
  spanMs: number;
  /** How many of the last messages (by others) stay unread for the demo student. */
  unread: number;
  /** Replies to this thread instead of top-level messages; the read marker is the thread's. */
  threadId?: number;
}

/**
 * Adds `count` messages by the chat's members, evenly over the span, and puts the demo student's
 * read marker just before the last `unread` messages of others. The student writes now and then,
 * but never among the unread ones. Ids come from the shared counter, so they grow with time.
 */
export function addChatHistory(data: DemoChatData, chatId: number, options: HistoryOptions) {
  const members = membersOf(data, chatId);
  const student = myParticipant(data, chatId, DEMO_USER_ID);
  const others = members.filter((member) => member.userId !== DEMO_USER_ID);
  if (!others.length || options.count <= 0) return [];
  const step = options.count > 1 ? options.spanMs / (options.count - 1) : 0;
  const start = options.endAt - step * (options.count - 1);
  const firstUnreadIndex = options.count - Math.min(options.unread, options.count);
  const added: DemoMessage[] = [];
  for (let index = 0; index < options.count; index++) {
    const byStudent = student && index % 7 === 3 && index < firstUnreadIndex;
    const sender = byStudent ? student : others[index % others.length]!;
    const name = personOf(data, sender.userId)?.username ?? 'Someone';
    const message = demoMessage({
      id: data.nextId++,
      chatId,
      senderId: sender.id,
      text: `${PHRASES[index % PHRASES.length]} (${name.split(' ')[0]}, #${index + 1})`,
      createdAt: Math.round(start + step * index),
      ...(options.threadId === undefined
        ? {}
        : { type: 'Message' as const, threadId: options.threadId }),
    });
    data.messages.push(message);
    added.push(message);
  }
  const lastRead = added[firstUnreadIndex - 1];
  const readAt = lastRead ? lastRead.createdAt : start - MINUTE;
  if (options.threadId !== undefined) {
    const marker = readMarkerOf(data, options.threadId, DEMO_USER_ID);
    if (marker) marker.lastReadTime = readAt;
    else
      data.readMarkers.push({
        userId: DEMO_USER_ID,
        threadId: options.threadId,
        lastReadTime: readAt,
      });
  } else if (student) {
    student.lastActionTime = readAt;
  }
  return added;
}

/** The long demo chat, its members and its history. */
export function seedLongChat(data: DemoChatData, now = Date.now()): void {
  const chatId = DEMO_LONG_CHAT_ID;
  data.chats.push({
    id: chatId,
    typename: 'GroupChat',
    kind: 'REGULAR',
    name: 'Study marathon',
    description: 'Six days of daily study',
    accessType: 'PUBLIC',
    createdAt: now - 10 * DAY,
    allowPolls: true,
  });
  const { alex, maria, jamie, priya, sofia, lena } = DEMO_PEOPLE;
  [alex, maria, jamie, priya, sofia, lena].forEach((userId, slot) => {
    data.participants.push({
      id: participantIdOf(chatId, slot),
      chatId,
      userId,
      role: data.people.find((person) => person.userId === userId)?.role ?? 'STUDENT',
      isFavourite: false,
      lastActionTime: now - 5 * MINUTE,
    });
  });
  addChatHistory(data, chatId, {
    count: DEMO_LONG_CHAT_SIZE,
    endAt: now - 20 * MINUTE,
    spanMs: 6 * DAY,
    unread: DEMO_LONG_CHAT_UNREAD,
  });
}
