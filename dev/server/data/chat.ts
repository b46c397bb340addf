// The demo school's chats: group, lesson and service chats, direct chats, their people, messages of
// every kind, reactions, pins and followed threads. Times are milliseconds, relative to the seed.
import { READING_LIST, WORKSHOP_SCREENS } from './chatFiles';
import { seedUploads, type DemoUploads } from './chatUploads';
import { DEMO_USER_ID, type DemoFile } from './demo';

export type ChatKindName = 'REGULAR' | 'DIRECT' | 'SERVICE' | 'LESSON';
export type ParticipantRoleName = 'ADMIN' | 'STUDENT' | 'RECRUITER';
export type MessageTypeName =
  | 'Thread'
  | 'Message'
  | 'OpenQuestion'
  | 'OpenQuestionAnswer'
  | 'Poll'
  | 'PollAnswer'
  | 'SystemMessage';

/** Someone who takes part in chats (only the demo students can sign in). */
export interface DemoChatPerson {
  userId: number;
  username: string;
  email: string;
  avatar: DemoFile | null;
  role: ParticipantRoleName;
  streakDays: number;
  league: string | null;
}

export interface DemoParticipant {
  id: number;
  chatId: number;
  userId: number;
  role: ParticipantRoleName;
  isFavourite: boolean;
  /** The participant's read marker. */
  lastActionTime: number;
}

export interface DemoChat {
  id: number;
  typename: 'GroupChat' | 'PrivateChat';
  kind: ChatKindName;
  /** Group chats only; a direct chat is named after the other person. */
  name: string | null;
  description: string | null;
  accessType: 'PUBLIC' | 'PRIVATE';
  createdAt: number;
  allowPolls: boolean;
  /** Config fields that differ from the common ones (the AI assistant's chats). */
  config?: Record<string, unknown>;
}

export interface DemoPollOption {
  id: number;
  text: string;
  isCorrect: boolean | null;
}

export interface DemoMessage {
  id: number;
  chatId: number;
  type: MessageTypeName;
  /** The parent's id for a reply, an answer or a vote. */
  threadId: number | null;
  senderId: number;
  text: string;
  createdAt: number;
  updatedAt: number;
  pinnedBy: number | null;
  pinnedAt: number | null;
  media: DemoFile[];
  options: DemoPollOption[];
  pollOptionId: number | null;
  isCorrect: boolean | null;
}

/** One emoji on one message: who reacted, in order. */
export interface DemoReaction {
  messageId: number;
  shortcode: string;
  userIds: number[];
  createdAt: number;
}

/** A thread a user follows, with that user's read marker inside it. */
export interface DemoFollow {
  userId: number;
  threadId: number;
  lastReadTime: number;
}

export interface DemoChatData {
  people: DemoChatPerson[];
  chats: DemoChat[];
  participants: DemoParticipant[];
  messages: DemoMessage[];
  reactions: DemoReaction[];
  follows: DemoFollow[];
  /** Read markers of users in threads and open questions they do not follow. */
  readMarkers: DemoFollow[];
  nextId: number;
  /** `participantsByIds` requests answered since the last reset. */
  participantsByIdsRequests: number;
  /** Files uploaded for messages, and every upload request received. */
  uploads: DemoUploads;
}

export const MINUTE_MS = 60_000;
const HOUR = 60 * MINUTE_MS;
const DAY = 24 * HOUR;

/** The busy group chat that the browser tests drive; nobody else's test touches it. */
export const DEMO_GROUP_CHAT_ID = 101;
export const DEMO_MENTOR_CHAT_ID = 201;
/** A chat the demo student does not belong to. */
export const DEMO_FOREIGN_CHAT_ID = 109;
/** The thread the demo student follows with one unread reply. */
export const DEMO_FOLLOWED_THREAD_ID = 5003;

const avatar = (seed: string, id: number): DemoFile => ({
  id,
  name: 'avatar',
  hash: `demo-avatar-${seed}`,
  url: `/files/avatar/${seed}.png`,
  fileName: `${seed}.png`,
  mime: 'image/png',
});

const picture = (seed: string, id: number): DemoFile => ({
  id,
  name: seed,
  hash: `demo-media-${seed}`,
  url: `/files/avatar/${seed}.png`,
  fileName: `${seed}.png`,
  mime: 'image/png',
});

export const DEMO_PEOPLE = {
  alex: DEMO_USER_ID,
  maria: 2001,
  jamie: 2002,
  priya: 2003,
  tom: 2004,
  sofia: 2005,
  nina: 2006,
  omar: 2007,
  lena: 2008,
  chen: 2009,
  bo: 2010,
} as const;

function seedPeople(): DemoChatPerson[] {
  const p = (
    userId: number,
    username: string,
    role: ParticipantRoleName,
    withAvatar: boolean,
    streakDays = 0,
    league: string | null = null,
  ): DemoChatPerson => ({
    userId,
    username,
    email: `${username.toLowerCase().replace(/[^a-z]+/g, '.')}@example.com`,
    avatar: withAvatar ? avatar(String(userId), 600 + (userId % 100)) : null,
    role,
    streakDays,
    league,
  });
  return [
    {
      ...p(DEMO_PEOPLE.alex, 'Alex Student', 'STUDENT', true, 4, 'silver'),
      email: 'demo@tavo.dev',
      avatar: avatar('1001', 501),
    },
    p(DEMO_PEOPLE.maria, 'Maria Lopez', 'ADMIN', true, 30, 'gold'),
    p(DEMO_PEOPLE.jamie, 'Jamie Chen', 'STUDENT', true, 12, 'bronze'),
    p(DEMO_PEOPLE.priya, 'Priya Patel', 'STUDENT', true, 2, 'silver'),
    p(DEMO_PEOPLE.tom, 'Tom Berg', 'STUDENT', false),
    p(DEMO_PEOPLE.sofia, 'Sofia Garcia', 'STUDENT', true, 7, 'newbie'),
    p(DEMO_PEOPLE.nina, 'Nina Ivanova', 'STUDENT', false, 1),
    p(DEMO_PEOPLE.omar, 'Omar Haddad', 'RECRUITER', true),
    p(DEMO_PEOPLE.lena, 'Lena Park', 'STUDENT', true, 0, 'platinum'),
    p(DEMO_PEOPLE.chen, 'Chen Wu', 'ADMIN', false),
    // A name with Markdown link characters: a mention of it must not turn into a link.
    p(DEMO_PEOPLE.bo, 'Bo [x](y)', 'STUDENT', false),
  ];
}

/** Participant ids are unique over all chats: the chat id, then the person's place in it. */
export const participantIdOf = (chatId: number, slot: number) => chatId * 100 + slot;

/** A plain top-level message; `fields` says what differs (the kind, the parent, media...). */
export function demoMessage(
  fields: Pick<DemoMessage, 'id' | 'chatId' | 'senderId' | 'text' | 'createdAt'> &
    Partial<DemoMessage>,
): DemoMessage {
  return {
    type: 'Thread',
    threadId: null,
    updatedAt: fields.createdAt,
    pinnedBy: null,
    pinnedAt: null,
    media: [],
    options: [],
    pollOptionId: null,
    isCorrect: null,
    ...fields,
  };
}

export const mentionOf = (username: string, participantId: number | 'all') =>
  `[@${username}](#participant:${participantId})`;

export function seedChat(now = Date.now()): DemoChatData {
  const people = seedPeople();
  const personOf = (userId: number) => people.find((person) => person.userId === userId)!;
  const chats: DemoChat[] = [];
  const participants: DemoParticipant[] = [];
  const messages: DemoMessage[] = [];
  const reactions: DemoReaction[] = [];
  const follows: DemoFollow[] = [];
  let messageId = 5000;

  const addChat = (
    chat: Omit<DemoChat, 'typename' | 'accessType' | 'createdAt' | 'allowPolls'> &
      Partial<DemoChat>,
    members: number[],
    { favourite = false, readAt = now }: { favourite?: boolean; readAt?: number } = {},
  ) => {
    chats.push({
      typename: chat.kind === 'DIRECT' ? 'PrivateChat' : 'GroupChat',
      accessType: chat.kind === 'DIRECT' ? 'PRIVATE' : 'PUBLIC',
      createdAt: now - 30 * DAY,
      allowPolls: chat.kind !== 'DIRECT',
      ...chat,
    });
    members.forEach((userId, slot) => {
      participants.push({
        id: participantIdOf(chat.id, slot),
        chatId: chat.id,
        userId,
        role: personOf(userId).role,
        isFavourite: userId === DEMO_USER_ID ? favourite : false,
        lastActionTime: userId === DEMO_USER_ID ? readAt : now - 5 * MINUTE_MS,
      });
    });
  };
  const pid = (chatId: number, userId: number) =>
    participants.find((p) => p.chatId === chatId && p.userId === userId)!.id;
  const post = (
    chatId: number,
    userId: number,
    text: string,
    ago: number,
    extra: Partial<DemoMessage> = {},
  ): DemoMessage => {
    const message = demoMessage({
      id: ++messageId,
      chatId,
      senderId: pid(chatId, userId),
      text,
      createdAt: now - ago,
      ...extra,
    });
    messages.push(message);
    return message;
  };
  const { alex, maria, jamie, priya, tom, sofia, nina, omar, lena, chen, bo } = DEMO_PEOPLE;
  const alexIn = (chatId: number) => mentionOf('Alex Student', pid(chatId, alex));

  // Favourites: the busy group chat, the school's service chat, the mentor's direct chat.
  const group = DEMO_GROUP_CHAT_ID;
  addChat(
    {
      id: group,
      kind: 'REGULAR',
      name: 'Fullstack group 301',
      description:
        'Our study group: [the schedule](https://school.example.com/schedule) and `npm test` before you push',
    },
    [alex, maria, jamie, priya, tom, omar, bo],
    { favourite: true, readAt: now - 3 * HOUR },
  );
  addChat(
    // Announcements: no polls or open questions here.
    {
      id: 110,
      kind: 'SERVICE',
      name: 'School news',
      description: 'Announcements',
      allowPolls: false,
    },
    [alex, chen],
    { favourite: true },
  );
  addChat(
    { id: DEMO_MENTOR_CHAT_ID, kind: 'DIRECT', name: null, description: null },
    [alex, maria],
    {
      favourite: true,
    },
  );

  // Group and lesson chats, more than one page of them.
  const groups: [number, ChatKindName, string, number[]][] = [
    [102, 'REGULAR', 'JavaScript basics', [alex, priya, sofia, maria]],
    [103, 'REGULAR', 'Career club', [alex, omar, lena, maria]],
    [104, 'REGULAR', 'Frontend help', [alex, jamie, nina, chen]],
    [105, 'LESSON', 'Lesson: React hooks', [alex, maria, jamie, sofia]],
    [106, 'LESSON', 'Lesson: SQL joins', [alex, chen, priya]],
    [107, 'REGULAR', 'Algorithms study group', [alex, tom, lena, nina]],
    [108, 'REGULAR', 'Off-topic', [alex, sofia, jamie, omar]],
  ];
  for (const [id, kind, name, members] of groups) {
    addChat({ id, kind, name, description: null }, members, { readAt: now - 2 * HOUR });
  }
  addChat({ id: DEMO_FOREIGN_CHAT_ID, kind: 'REGULAR', name: "Mentors' room", description: null }, [
    maria,
    chen,
  ]);

  // Direct chats, more than one page of them.
  const directs: [number, number][] = [
    [202, jamie],
    [203, priya],
    [204, tom],
    [205, sofia],
    [206, nina],
    [207, omar],
    [208, lena],
  ];
  for (const [id, buddy] of directs) {
    addChat({ id, kind: 'DIRECT', name: null, description: null }, [alex, buddy], {
      readAt: now - 2 * HOUR,
    });
  }

  // The busy group chat over several days: every kind of message.
  const welcome = post(
    group,
    maria,
    'Welcome to the group! Introduce yourselves in the replies.',
    4 * DAY,
  );
  welcome.pinnedBy = pid(group, maria);
  welcome.pinnedAt = now - 4 * DAY + MINUTE_MS;
  post(group, priya, 'Hi all, Priya from Lisbon.', 4 * DAY - HOUR, {
    type: 'Message',
    threadId: welcome.id,
  });
  const question = post(group, alex, 'How do I center a div with flexbox?', 2 * DAY);
  // 5003 is DEMO_FOLLOWED_THREAD_ID: Alex follows the thread he started.
  post(
    group,
    maria,
    '`display: flex; justify-content: center; align-items: center;`',
    2 * DAY - HOUR,
    {
      type: 'Message',
      threadId: question.id,
    },
  );
  post(group, jamie, 'And `margin: auto` on the child works too.', 90 * MINUTE_MS, {
    type: 'Message',
    threadId: question.id,
  });
  follows.push({ userId: alex, threadId: question.id, lastReadTime: now - 2 * DAY + 2 * HOUR });
  post(group, priya, 'Priya joined the chat', 3 * DAY, { type: 'SystemMessage' });
  const openQuestion = post(
    group,
    maria,
    'What is a closure? Answer in one sentence.',
    2 * DAY - 3 * HOUR,
    {
      type: 'OpenQuestion',
    },
  );
  post(group, jamie, 'A function that remembers the scope it was created in.', 2 * DAY - 4 * HOUR, {
    type: 'OpenQuestionAnswer',
    threadId: openQuestion.id,
    isCorrect: true,
  });
  post(group, alex, 'It keeps the variables of the function around it.', 2 * DAY - 5 * HOUR, {
    type: 'OpenQuestionAnswer',
    threadId: openQuestion.id,
    isCorrect: null,
  });
  const pollId = messageId + 1;
  const pollMessage = post(group, maria, 'Which topic should the next workshop cover?', DAY, {
    type: 'Poll',
    options: [
      { id: pollId * 10 + 1, text: 'Testing', isCorrect: null },
      { id: pollId * 10 + 2, text: 'Databases', isCorrect: null },
      { id: pollId * 10 + 3, text: 'Deployment', isCorrect: null },
    ],
  });
  post(group, jamie, 'Databases', DAY - HOUR, {
    type: 'PollAnswer',
    threadId: pollMessage.id,
    pollOptionId: pollId * 10 + 2,
  });
  post(group, tom, 'Deployment', DAY - 2 * HOUR, {
    type: 'PollAnswer',
    threadId: pollMessage.id,
    pollOptionId: pollId * 10 + 3,
  });
  // Media and a quiz poll, read before the student's marker.
  post(group, jamie, 'Screens from the workshop', 20 * HOUR, { media: [...WORKSHOP_SCREENS] });
  post(group, maria, 'Reading for next week', 19 * HOUR, { media: [...READING_LIST] });
  const quizId = messageId + 1;
  const quiz = post(group, maria, 'Which hook runs after every render by default?', 18 * HOUR, {
    type: 'Poll',
    options: [
      { id: quizId * 10 + 1, text: '`useEffect`', isCorrect: true },
      { id: quizId * 10 + 2, text: '`useMemo`', isCorrect: false },
      { id: quizId * 10 + 3, text: '`useCallback`', isCorrect: false },
    ],
  });
  post(group, jamie, '`useEffect`', 17 * HOUR, {
    type: 'PollAnswer',
    threadId: quiz.id,
    pollOptionId: quizId * 10 + 1,
  });
  post(group, priya, '`useMemo`', 16 * HOUR, {
    type: 'PollAnswer',
    threadId: quiz.id,
    pollOptionId: quizId * 10 + 2,
  });
  const shared = post(group, jamie, 'My first landing page', 5 * HOUR, {
    media: [picture('landing-page', 701)],
  });
  reactions.push(
    {
      messageId: shared.id,
      shortcode: ':fire:',
      userIds: [maria, priya],
      createdAt: now - 4 * HOUR,
    },
    { messageId: shared.id, shortcode: ':+1:', userIds: [alex], createdAt: now - 4 * HOUR },
  );
  post(group, omar, 'Career fair next Friday, sign-ups are open.', 2 * HOUR);
  post(group, maria, `${alexIn(group)} could you share your solution tomorrow?`, HOUR);

  // A few messages elsewhere; chat 102 holds the second unread mention.
  post(102, priya, 'Is `let` block scoped?', 26 * HOUR);
  post(102, maria, 'Yes: `let` and `const` are block scoped.', 25 * HOUR);
  post(102, priya, `${alexIn(102)} can you check my exercise?`, 30 * MINUTE_MS);
  post(103, omar, 'Tip: keep your CV to one page.', 3 * DAY);
  const css = post(104, jamie, 'Grid or flexbox for a card layout?', 3 * HOUR + 10 * MINUTE_MS);
  post(104, nina, 'Grid for the page, flexbox inside the card.', 3 * HOUR, {
    type: 'Message',
    threadId: css.id,
  });
  follows.push({ userId: alex, threadId: css.id, lastReadTime: now - 2 * HOUR });
  post(105, maria, 'Homework: build a `useDebounce` hook.', 2 * DAY);
  post(106, chen, 'Slides from today are in the course page.', 5 * DAY);
  post(107, lena, 'Two pointers or a hash map?', 6 * HOUR);
  post(108, sofia, 'Anyone up for a coffee chat?', 7 * DAY);
  post(110, chen, 'New module released: Node.js basics.', 3 * DAY);
  post(DEMO_FOREIGN_CHAT_ID, chen, 'Review schedule for next week', 8 * HOUR);
  post(DEMO_MENTOR_CHAT_ID, maria, 'How is the project going?', 4 * HOUR);
  post(DEMO_MENTOR_CHAT_ID, alex, 'Almost done, thanks!', 3 * HOUR + 50 * MINUTE_MS);
  post(202, jamie, 'Thanks for the review!', 2 * DAY);
  post(203, priya, 'Sending you the notes now.', 40 * MINUTE_MS);
  post(204, tom, 'See you at the workshop.', 3 * DAY);
  post(205, sofia, 'Good luck with the exam!', 4 * DAY);
  post(206, alex, 'Here is the link I mentioned.', 5 * DAY);
  post(207, omar, 'Would you like a mock interview?', 6 * DAY);
  // 208 with Lena has no messages yet.

  // Texts of the busy group chat that show its Markdown: code, links of every kind, mentions. They
  // come last so the other demo ids stay as they are, and are older than the student's read mark.
  const tip = post(
    group,
    jamie,
    [
      '**Tip:** run the linter before you push: `npm run lint`.',
      'Or everything in one go:',
      '```bash',
      'npm run lint && npm test',
      '```',
    ].join('\n'),
    20 * HOUR,
  );
  reactions.push({
    messageId: tip.id,
    shortcode: ':tada:',
    userIds: [maria],
    createdAt: now - 19 * HOUR,
  });
  post(
    group,
    maria,
    'Reading for the week: https://developer.mozilla.org/en-US/docs/Web/CSS/flex and ' +
      '[the style guide](https://school.example.com/guide).\n' +
      'Questions go to mentors@school.example.com or [write to me](mailto:maria.lopez@example.com).',
    19 * HOUR,
  );
  post(
    group,
    priya,
    'Found these in a spam mail: [free course](javascript:alert(1)), [call now](tel:+15550100), ' +
      '[open the app](tavo://user/logout) and [a file](file:///etc/passwd). ' +
      'None of them opens here, and <b>tags</b> <script>alert(1)</script> show as typed.',
    18 * HOUR,
  );
  post(
    group,
    tom,
    `${alexIn(group)} and ${mentionOf('Jamie', pid(group, jamie))}, pairing at 18:00? ` +
      `${mentionOf('all', 'all')} welcome.`,
    17 * HOUR,
  );

  return {
    people,
    chats,
    participants,
    messages,
    reactions,
    follows,
    readMarkers: [],
    nextId: messageId + 1000,
    participantsByIdsRequests: 0,
    uploads: seedUploads(),
  };
}
