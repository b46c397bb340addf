// The students' notification feeds: plain messages, task reviews and rating requests, unread and
// read, from this week and from before, with and without a sender. Times count back from the
// moment the data are built (start or reset), so the feed always has a "this week" part.
import { DEMO_PEOPLE } from './chat';
import { DEMO_FLEX_USER_ID, DEMO_LEAD_USER_ID, DEMO_NEW_USER_ID, DEMO_USER_ID } from './demo';
import { DEMO_LEARN_SLUGS } from './learnCatalog';

export const NOTIFICATION_KINDS = [
  'BasicNotification',
  'TaskReviewNotification',
  'RatingNotification',
] as const;
export type DemoNotificationKind = (typeof NOTIFICATION_KINDS)[number];

export const NOTIFICATION_STATUSES = ['UNREAD', 'READ', 'READ_WITH_ALL'] as const;
export type DemoNotificationStatus = (typeof NOTIFICATION_STATUSES)[number];

export interface DemoNotification {
  id: number;
  /** Whose feed it is in. */
  userId: number;
  kind: DemoNotificationKind;
  status: DemoNotificationStatus;
  message: string | null;
  /**
   * Where its action leads: a path ("/learn/...") is on the product's web platform (the resolver
   * adds the origin), anything else is served as it stands; null for none.
   */
  actionLink: string | null;
  /** Epoch milliseconds. */
  createdAt: number;
  /** A person of the demo chats, or null: from the school itself. */
  senderId: number | null;
  taskReviewStatus: string | null;
  relatedId: number | null;
  relatedType: string | null;
  /** The rating given before the data were built; a later `upsertRating` of the item wins. */
  userRating: number | null;
}

export interface DemoNotificationsData {
  items: DemoNotification[];
  nextId: number;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A platform link to a task of a topic, as task reviews carry them. */
export const taskReviewPath = (moduleSlug: string, topicSlug: string, taskSlug: string) =>
  `/learn/${moduleSlug}/${topicSlug}?testTaskSlug=${taskSlug}`;

/** The demo student's review of the functions quiz: its link opens that task. */
export const DEMO_REVIEW_LINK_PATH = taskReviewPath(
  DEMO_LEARN_SLUGS.module,
  DEMO_LEARN_SLUGS.startedTopic,
  'functions-quiz',
);

type Seed = Partial<Omit<DemoNotification, 'id' | 'userId'>> & { ageMs: number };

const ageOf = (days: number, hours = 0) => days * DAY + hours * HOUR;

// The demo student's feed: 4 unread (one of last year), this week's read ones, and older weekly
// digests, enough for a second page of 15.
function demoStudentFeed(): Seed[] {
  const { maria, jamie, priya } = DEMO_PEOPLE;
  const digests: Seed[] = Array.from({ length: 12 }, (_, week) => ({
    status: 'READ',
    message: `Your weekly summary is ready: week ${12 - week} of your studies.`,
    actionLink: '/profile',
    ageMs: ageOf(14 + week * 7),
  }));
  return [
    {
      kind: 'TaskReviewNotification',
      message: 'Maria Lopez approved your quiz “Quiz: functions”. Well done!',
      taskReviewStatus: 'APPROVED',
      actionLink: DEMO_REVIEW_LINK_PATH,
      senderId: maria,
      ageMs: ageOf(0, 2),
    },
    {
      kind: 'RatingNotification',
      message: 'How do you like the module “JavaScript fundamentals” so far?',
      relatedId: 201,
      relatedType: 'module',
      ageMs: ageOf(1),
    },
    {
      kind: 'BasicNotification',
      message: 'A live Q&A on functions starts on Friday at 18:00. Join from the schedule.',
      actionLink: '/schedule',
      ageMs: ageOf(2, 5),
    },
    {
      kind: 'BasicNotification',
      message: 'Welcome to the school! Your first module is waiting for you.',
      ageMs: ageOf(400),
    },
    {
      kind: 'TaskReviewNotification',
      status: 'READ',
      message: 'Jamie Chen reviewed “Share your function playground”: a few things to fix.',
      taskReviewStatus: 'REJECTED_PEER',
      actionLink: taskReviewPath(
        DEMO_LEARN_SLUGS.module,
        DEMO_LEARN_SLUGS.startedTopic,
        'functions-playground',
      ),
      senderId: jamie,
      ageMs: ageOf(3),
    },
    {
      kind: 'BasicNotification',
      status: 'READ',
      message: 'Priya Patel mentioned you in “Fullstack group 301”.',
      senderId: priya,
      ageMs: ageOf(4),
    },
    {
      kind: 'RatingNotification',
      status: 'READ',
      message: 'Did the video “Declaring functions” help you?',
      relatedId: 201202,
      relatedType: 'learn_videos',
      userRating: 1,
      ageMs: ageOf(5),
    },
    {
      kind: 'TaskReviewNotification',
      status: 'READ_WITH_ALL',
      message: 'Maria Lopez asked for another look at “Write your first function”.',
      taskReviewStatus: 'MENTOR_REVIEW_AGAIN',
      actionLink: taskReviewPath(
        DEMO_LEARN_SLUGS.module,
        DEMO_LEARN_SLUGS.startedTopic,
        'functions-basics',
      ),
      senderId: maria,
      ageMs: ageOf(9),
    },
    {
      kind: 'BasicNotification',
      status: 'READ',
      message: 'Our partner shares a free course on algorithms.',
      // Another site: the app's link policy does not open it.
      actionLink: 'https://partner.example.com/algorithms',
      ageMs: ageOf(11),
    },
    ...digests,
  ];
}

function smallFeed(): Seed[] {
  return [
    {
      kind: 'BasicNotification',
      message: 'Welcome to the school! Your first module is waiting for you.',
      ageMs: ageOf(0, 3),
    },
    {
      kind: 'RatingNotification',
      status: 'READ',
      message: 'How was your first week with us?',
      relatedId: 300,
      relatedType: 'module',
      ageMs: ageOf(3),
    },
    {
      kind: 'TaskReviewNotification',
      status: 'READ',
      message: 'Your task was sent back for another try.',
      taskReviewStatus: 'REJECTED',
      senderId: DEMO_PEOPLE.maria,
      ageMs: ageOf(12),
    },
  ];
}

const FEEDS: [number, () => Seed[]][] = [
  [DEMO_USER_ID, demoStudentFeed],
  [DEMO_NEW_USER_ID, () => smallFeed().slice(0, 1)],
  [DEMO_FLEX_USER_ID, smallFeed],
  [DEMO_LEAD_USER_ID, smallFeed],
];

/** A record with the defaults of its kind; `fields` says what differs. */
export function demoNotification(
  id: number,
  userId: number,
  fields: Partial<Omit<DemoNotification, 'id' | 'userId'>>,
): DemoNotification {
  return {
    id,
    userId,
    kind: 'BasicNotification',
    status: 'UNREAD',
    message: null,
    actionLink: null,
    createdAt: Date.now(),
    senderId: null,
    taskReviewStatus: null,
    relatedId: null,
    relatedType: null,
    userRating: null,
    ...fields,
  };
}

export function seedNotifications(now = Date.now()): DemoNotificationsData {
  const items: DemoNotification[] = [];
  let nextId = 8001;
  for (const [userId, feed] of FEEDS) {
    for (const { ageMs, ...fields } of feed()) {
      items.push(demoNotification(nextId++, userId, { ...fields, createdAt: now - ageMs }));
    }
  }
  return { items, nextId };
}
