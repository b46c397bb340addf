// Threads the demo student follows across chats (the replies feed pages through them) and an open
// question in the busy group chat that the student has not answered yet. They come after the other
// seeds, so the ids those hand out stay as they are. All of it is older than the student's read
// markers: only thread 5003 keeps an unread reply.
import {
  DEMO_GROUP_CHAT_ID,
  DEMO_MENTOR_CHAT_ID,
  DEMO_PEOPLE,
  demoMessage,
  type DemoChatData,
  type DemoMessage,
} from './chat';
import { myParticipant } from './chatViews';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The welcome thread of the group chat, which the student follows with its reply read. */
const WELCOME_THREAD_ID = 5001;

/**
 * `ago` counts milliseconds back from the seeding time, so a larger value means an older message:
 * 9 * DAY - 2 * HOUR is two hours after a thread posted 9 * DAY ago.
 */
type Reply = [userId: number, text: string, ago: number];

/**
 * `userId` is the author of the thread's first message. The author and everyone who replies must
 * already be participants of `chatId`, because posting as a non-member throws.
 */
interface FollowedThread {
  chatId: number;
  userId: number;
  text: string;
  ago: number;
  /**
   * Listed oldest first, with `ago` falling from one entry to the next. The seeding loop takes the
   * last entry as the newest when it sets the read marker, so a reply out of order would leave a
   * later one unread.
   */
  replies: Reply[];
}

/**
 * These are user ids, not participant ids; `post` looks up the participant of each one in the chat
 * it writes to.
 */
const { alex, maria, jamie, priya, tom, sofia, nina, omar, lena, chen } = DEMO_PEOPLE;

/** Newest activity first, as the feed lists them; two have no replies. */
const FOLLOWED: FollowedThread[] = [
  {
    chatId: DEMO_MENTOR_CHAT_ID,
    userId: alex,
    text: 'Could you look at my project plan before Friday?',
    ago: 9 * DAY,
    replies: [
      [maria, 'Sure, send it over.', 9 * DAY - 2 * HOUR],
      [maria, 'Looks good. Split the second milestone in two.', 5 * HOUR],
    ],
  },
  {
    chatId: 103,
    userId: alex,
    text: 'Which portfolio projects impress recruiters most?',
    ago: 10 * DAY,
    replies: [
      [omar, 'Anything with real users, even a few.', 9 * DAY],
      [lena, 'A project you can explain end to end.', 7 * HOUR],
      [omar, 'And tests. Recruiters notice tests.', 6 * HOUR],
    ],
  },
  {
    chatId: 107,
    userId: nina,
    text: 'Big-O cheat sheet for the exam',
    ago: 12 * DAY,
    replies: [
      [tom, 'Thanks, printing it.', 11 * DAY],
      [lena, 'Binary search is O(log n), not O(n) in row 4.', 8 * HOUR],
    ],
  },
  {
    chatId: 105,
    userId: maria,
    text: 'Share your `useDebounce` solution in this thread.',
    ago: 9 * DAY,
    replies: [
      [jamie, 'Mine uses `setTimeout` in an effect.', 8 * DAY],
      [sofia, 'Do we clear the timer on unmount?', 7 * DAY],
      [alex, 'Yes: return the cleanup from the effect.', 6 * DAY],
      [maria, 'Right. And keep the callback in a ref.', 6 * DAY - HOUR],
      [jamie, 'Updated mine, thanks!', 10 * HOUR],
    ],
  },
  {
    chatId: 102,
    userId: priya,
    text: 'Arrow functions or function declarations?',
    ago: 9 * DAY,
    replies: [
      [maria, 'Declarations are hoisted; arrows keep `this`.', 8 * DAY],
      [sofia, 'I use arrows for callbacks only.', 20 * HOUR],
    ],
  },
  {
    chatId: 106,
    userId: chen,
    text: 'Questions about the joins homework go here.',
    ago: 11 * DAY,
    replies: [
      [priya, 'Is a LEFT JOIN enough for task 3?', 10 * DAY],
      [chen, 'Yes, then filter the nulls.', 10 * DAY - HOUR],
    ],
  },
  {
    chatId: 107,
    userId: lena,
    text: 'Share your favourite algorithm visualiser',
    ago: 9 * DAY,
    replies: [[tom, 'The sorting one with sounds is fun.', 8 * DAY]],
  },
  {
    chatId: 103,
    userId: omar,
    text: 'Mock interviews next week: who is in?',
    ago: 11 * DAY,
    replies: [
      [lena, 'Me!', 10 * DAY],
      [alex, 'Count me in too.', 10 * DAY - HOUR],
    ],
  },
  {
    chatId: 108,
    userId: alex,
    text: 'Book club: what are you reading?',
    ago: 12 * DAY,
    replies: [],
  },
  {
    chatId: 102,
    userId: alex,
    text: 'Anyone up for a study session on Sunday?',
    ago: 13 * DAY,
    replies: [],
  },
];

/**
 * Changes `data` in place and returns the same object. The participants of the chats used here and
 * the replies of the welcome thread must be in it before the call. Everything is timed from the
 * single `now`, so the gaps between messages stay exact.
 */
export function addFollowedThreads(data: DemoChatData, now = Date.now()): DemoChatData {
  // `extra` is spread last, so it overrides the defaults: replies and answers use it to set their
  // type and parent.
  const post = (chatId: number, userId: number, text: string, ago: number, extra = {}) => {
    const sender = myParticipant(data, chatId, userId);
    // A mismatch between the tables above and the chat members stops the seeding here, rather than
    // leaving a thread with replies missing.
    if (!sender) throw new Error(`user ${userId} is not in chat ${chatId}`);
    const message: DemoMessage = demoMessage({
      id: data.nextId++,
      chatId,
      senderId: sender.id,
      text,
      createdAt: now - ago,
      ...extra,
    });
    data.messages.push(message);
    return message;
  };

  for (const followed of FOLLOWED) {
    // The thread is posted before its replies because they need its id as their `threadId`. Ids
    // follow posting order: if the thread gets 300, its two replies get 301 and 302.
    const thread = post(followed.chatId, followed.userId, followed.text, followed.ago);
    // A thread with no replies keeps its own creation time as the marker, so a reply added later
    // counts as unread.
    let lastReadTime = thread.createdAt;
    for (const [userId, text, ago] of followed.replies) {
      const reply = post(followed.chatId, userId, text, ago, {
        type: 'Message',
        threadId: thread.id,
      });
      // After the loop this holds the time of the last reply. For the first entry the replies fall
      // 8 days 22 hours and 5 hours ago, so the marker ends at 5 hours ago. Unread means strictly
      // later than the marker, so that reply counts as read.
      lastReadTime = reply.createdAt;
    }
    data.follows.push({ userId: alex, threadId: thread.id, lastReadTime });
  }
  // At least one welcome reply has to exist by now: Math.max of an empty list is -Infinity, a
  // marker that every later reply would pass.
  const welcomeReplies = data.messages.filter((m) => m.threadId === WELCOME_THREAD_ID);
  data.follows.push({
    userId: alex,
    threadId: WELCOME_THREAD_ID,
    lastReadTime: Math.max(...welcomeReplies.map((m) => m.createdAt)),
  });

  // No follow is pushed for the question, and its answers have a type that the unread reply count
  // skips, so they do not change the thread replies counter.
  const question = post(
    DEMO_GROUP_CHAT_ID,
    maria,
    'Name one array method that returns a new array.',
    6 * HOUR,
    { type: 'OpenQuestion' },
  );
  post(DEMO_GROUP_CHAT_ID, jamie, '`map`, it returns a new array of the same length.', 5.5 * HOUR, {
    type: 'OpenQuestionAnswer',
    threadId: question.id,
  });
  post(DEMO_GROUP_CHAT_ID, priya, '`filter` does too.', 5 * HOUR, {
    type: 'OpenQuestionAnswer',
    threadId: question.id,
  });
  return data;
}
