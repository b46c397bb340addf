// The demo school's catalogue: two professions, each with a postpaid (full-time) and a prepaid
// (flex) parent course over the same modules; modules of every kind of access; topics of every
// mode; learn items of every kind. Ids: parent courses 1, 11, 2, 21; modules 200–207 and 300–302;
// topics = module id × 10 + n; learn items = topic id × 100 + n; test tasks 7001–7026 and
// 7041–7042 (the practice workshop's own); the daily tasks' own 7027–7038 (learnDailyTasks.ts).
import type {
  DemoIcon,
  DemoLearnItem,
  DemoModule,
  DemoModuleAccess,
  DemoParentCourse,
  DemoProfession,
  DemoTaskConfig,
  DemoTestTask,
  DemoTopic,
} from './learnTypes';
import { demoVideoUrl, demoVideoUrlWithoutId, FUNCTIONS_THEORY_MARKDOWN } from './learnMedia';

/**
 * Builds the fixed half of the demo school's data as plain objects. Small builders (`task`,
 * `theory`, `video`, `taskItem`, `topic`, `module`, `parentCourse`) fill in the shared defaults,
 * and the seed functions nest their results: learn items inside topics, topics inside modules.
 * Test tasks and parent courses stay in lists of their own, tied to the rest by number alone, so
 * an id changed in one place must be changed wherever it is repeated. `seedLearnCatalog` gathers
 * the lists, and `seedLearn` joins them with the students' records. The id and slug constants are
 * shared with the progress and daily-task data.
 */
export const DEMO_PARENT_COURSE = { id: 1, slug: 'fullstack' };
/**
 * This id is also the key under which modules keep their flex access and daily-task counts, and
 * the default parent course of the tasks in learnDailyTasks.ts. Its module list lacks 205 and 206,
 * which belong to the full-time course alone.
 */
export const DEMO_FLEX_PARENT_COURSE = { id: 11, slug: 'fullstack-flex' };
/**
 * Parent course ids and module ids must not overlap: `findLearnCourse` looks through the parent
 * courses first, so a module with id 2 would be hidden by this course. Enrolments rely on the same
 * split, as enrolment 5201 has course id 2 and 5202 has module id 300.
 */
export const DEMO_QA_PARENT_COURSE = { id: 2, slug: 'qa' };
/**
 * The one parent course seeded with no icon, so the data also holds a course whose `icon` is null.
 */
export const DEMO_QA_FLEX_PARENT_COURSE = { id: 21, slug: 'qa-flex' };
/** The demo student's current module. */
export const DEMO_MODULE_ID = 201;

/**
 * The tasks of the practice workshop topic, one of each flow. The first four are the demo tasks of
 * their flows (the demo student already holds an attempt at each); the markup and web tasks get
 * their attempts from `createTestTaskAttempt`.
 */
export const DEMO_WORKSHOP_TASKS = {
  codeEditor: 7101,
  quiz: 7201,
  gitHub: 7301,
  attachment: 7401,
  markup: 7041,
  web: 7042,
} as const;

/** Slugs tests name. */
export const DEMO_LEARN_SLUGS = {
  basicsModule: 'programming-basics',
  module: 'js-fundamentals',
  asyncModule: 'async-javascript',
  qaModule: 'testing-fundamentals',
  /** Complete for the demo student. */
  introTopic: 'welcome-to-the-module',
  doneTopic: 'variables-and-types',
  /** Started by the demo student, items in every state. */
  startedTopic: 'functions',
  /** Granted, never started by the demo student. */
  freshTopic: 'arrays-and-loops',
  lockedTopic: 'objects',
  /** In a module the demo student has not started (no course user yet). */
  untriedTopic: 'callbacks',
  /**
   * A draft topic of the demo module (left out of the module's progress), started by the demo
   * student: one task of each flow, opened by its address.
   */
  workshopTopic: 'practice-workshop',
} as const;

/**
 * The name becomes the last part of the address, so it has to match a file the icon data offers: a
 * key of `DEMO_SVG_ICONS`, or a name in `DEMO_PNG_ICONS` with `.png` added. PNG icons must pass
 * their own mime, since the default describes SVG; `automation.png` does so.
 */
const icon = (id: number, name: string, mime = 'image/svg+xml'): DemoIcon => ({
  id,
  url: `/files/icons/${name}`,
  fileName: name,
  mime,
});

// ---- test tasks ----

const task = (
  id: number,
  slug: string,
  name: string,
  flow: DemoTestTask['flow'],
  xpForSolving: number | null,
  config: DemoTaskConfig | null = null,
): DemoTestTask => ({
  id,
  slug,
  name,
  flow,
  xpForSolving,
  estimatedTimeToSolve: 20,
  solutionUrl: flow === 'CODE_EDITOR' ? `https://example.com/solutions/${slug}` : null,
  externalSolutionUrl: null,
  config,
});

/**
 * Builds the flat list that learn items point into by `testTaskId`. A new `taskItem` needs its
 * task here too, because nothing checks the number when the data is built. The daily tasks' own
 * test tasks are kept apart, in `DAILY_TEST_TASKS`.
 */
function seedTestTasks(): DemoTestTask[] {
  // Experience points of zero and of null are separate cases and both are seeded: 7007 and 7012
  // have 0, 7011 and 7013 have null. Only the tasks of the CODE_EDITOR flow get a `solutionUrl`,
  // ending in their slug; for the other flows it is null. The test list of 7002 holds a null entry
  // beside a real one.
  return [
    task(7001, 'variables-quiz', 'Quiz: variables', 'QUIZ', 10),
    task(7002, 'declare-variables', 'Declare variables', 'CODE_EDITOR', 20, {
      tests: [{ type: 'unit', async: false }, null],
      isLinterEnabled: false,
    }),
    // Code tasks with experience points set (7003), zero (7007) and none (7011), for the results'
    // success pill.
    task(7003, 'functions-basics', 'Write your first function', 'CODE_EDITOR', 20),
    task(7004, 'functions-quiz', 'Quiz: functions', 'QUIZ', 10),
    task(7005, 'functions-playground', 'Share your function playground', 'ATTACHMENT', 30),
    task(7006, 'functions-github', 'Functions on GitHub', 'GITHUB', 40),
    task(7007, 'functions-recursion', 'Bonus: recursion', 'CODE_EDITOR', 0),
    task(7008, 'functions-card', 'Style a function card', 'MARKUP', 15),
    // Removed from its topic after the demo student started it: still in their task link.
    task(7009, 'functions-arrow-drill', 'Arrow functions drill', 'CODE_EDITOR', 10),
    // Added to its topic after the demo student started it: not in their version yet.
    task(7010, 'functions-tip-calculator', 'Build a tip calculator', 'WEB', 25),
    task(7011, 'arrays-loops', 'Loop over an array', 'CODE_EDITOR', null),
    task(7012, 'arrays-quiz', 'Quiz: arrays', 'QUIZ', 0),
    task(7013, 'arrays-sandbox', 'Publish your loops sandbox', 'ATTACHMENT', null),
    task(7014, 'hello-world', 'Hello, world', 'CODE_EDITOR', 10),
    task(7015, 'basics-quiz', 'Quiz: the basics', 'QUIZ', 10),
    task(7016, 'callbacks-drill', 'Callbacks drill', 'CODE_EDITOR', 20),
    task(7017, 'promises-basics', 'Chain some promises', 'CODE_EDITOR', 20),
    task(7018, 'async-quiz', 'Quiz: async code', 'QUIZ', 10),
    task(7019, 'async-marathon', 'Seven async katas', 'CODE_EDITOR', 50),
    task(7020, 'test-cases', 'Write test cases', 'ATTACHMENT', 20),
    task(7021, 'bug-report', 'File a bug report', 'GITHUB', 30),
    task(7022, 'qa-quiz', 'Quiz: testing basics', 'QUIZ', 10),
    task(7023, 'first-autotest', 'Your first automated test', 'CODE_EDITOR', 30),
    task(7024, 'objects-drill', 'Objects drill', 'CODE_EDITOR', 20),
    task(7025, 'exam-js', 'JavaScript basics exam', 'QUIZ', 100),
    task(7026, 'react-components', 'Your first component', 'CODE_EDITOR', 20),
    // The practice workshop: one task of each flow. The code, quiz, GitHub and link tasks are the
    // ones their flows' demo data hold (practice.ts, quiz.ts, github.ts, attachment.ts).
    task(DEMO_WORKSHOP_TASKS.codeEditor, 'greeting-card', 'Greeting card', 'CODE_EDITOR', 20),
    task(DEMO_WORKSHOP_TASKS.quiz, 'js-basics-quiz', 'JavaScript basics quiz', 'QUIZ', 10),
    task(
      DEMO_WORKSHOP_TASKS.gitHub,
      'portfolio-page-repo',
      'Portfolio page on GitHub',
      'GITHUB',
      40,
    ),
    task(
      DEMO_WORKSHOP_TASKS.attachment,
      'portfolio-mockup-link',
      'Share your portfolio mockup',
      'ATTACHMENT',
      30,
    ),
    task(DEMO_WORKSHOP_TASKS.markup, 'landing-page-markup', 'Lay out a landing page', 'MARKUP', 15),
    task(DEMO_WORKSHOP_TASKS.web, 'weather-widget', 'Build a weather widget', 'WEB', 25),
  ];
}

// ---- learn items ----

const theory = (id: number, order: number, readableName: string, content: string) =>
  ({ kind: 'theory', id, order, theoryFile: { id, readableName, content } }) as const;

/**
 * One id serves the learn item, its video and the inner `learnVideo`. Without an address of its
 * own, a video gets one whose number is the base plus the last three digits of its id: 201202
 * gives 76979871 + 202 = 76980073. Ids that end in the same three digits would therefore share an
 * address. The default is worked out on each call that leaves the argument out, so it follows the
 * domain set at that moment.
 */
const video = (
  id: number,
  order: number,
  title: string,
  seconds: number,
  vimeoUrl = demoVideoUrl(76979871 + (id % 1000)),
) =>
  ({
    kind: 'video',
    id,
    order,
    video: {
      id,
      learnVideo: {
        id,
        title,
        vimeoUrl,
        vimeoDuration: seconds,
      },
    },
  }) as const;

/**
 * The item's id doubles as its `placeId`, so one task can stand in several topics and each place
 * can still be told apart: task 7024 is at 200203 and at 201402. A required task gets a null
 * config rather than `isOptional: false`, so readers must allow for null.
 */
const taskItem = (id: number, order: number, testTaskId: number, optional = false) =>
  ({
    kind: 'task',
    id,
    order,
    placeId: id,
    testTaskId,
    config: optional ? { isOptional: true } : null,
  }) as const;

/**
 * Puts the title in as a first-level heading, then a blank line, the body and a closing line
 * break. The heading can differ from the item's `readableName`: 201204 is named "Parameters and
 * return values" but its document opens with "Parameters".
 */
const md = (title: string, body: string) => `# ${title}\n\n${body}\n`;

// ---- topics ----

type TopicInput = Omit<DemoTopic, 'names' | 'status' | 'timeToSolve' | 'config' | 'access'> & {
  /**
   * Becomes the topic's English name, the only language topics are given here.
   */
  name: string;
  /**
   * Left out, the topic is RELEASED. Topics 2016 and 2041 are the drafts.
   */
  status?: DemoTopic['status'];
  /**
   * Sets the topic's access as fixed data; it is not worked out from what a student has completed.
   * Topics 2014, 2015 and 2041 are locked.
   */
  locked?: boolean;
  config?: DemoTaskConfig | null;
};

/**
 * Turns the short input into a full topic. `locked` gives both halves of the access record, so a
 * refused topic carries a reason and a granted one has null there. The derived fields come after
 * the spread input and would win over fields of the same name, which `TopicInput` leaves out for
 * that reason.
 */
const topic = ({ name, status = 'RELEASED', locked = false, config = null, ...rest }: TopicInput) =>
  ({
    ...rest,
    names: { en: name },
    status,
    timeToSolve: 45,
    config,
    access: { isGranted: !locked, deniedReason: locked ? 'PREVIOUS_TOPIC_NOT_COMPLETED' : null },
  }) satisfies DemoTopic;

/**
 * Topics of module 201, chosen so that the demo student meets different states: 2010 and 2011
 * finished, 2012 half done, 2013 open but untouched, 2014 and 2015 locked, 2016 a draft. The
 * student's side of these states is in learnProgress.ts, which repeats the item and task ids by
 * hand.
 */
function jsFundamentalsTopics(): DemoTopic[] {
  // The current version of the topic, which differs from the one the demo student started. Record
  // 6005 stops at item 201209, so 201210 with task 7010 is new to them, while their link still
  // holds 7009, which has no item here. Adding or removing an item without touching that record
  // widens the difference.
  const items2012: DemoLearnItem[] = [
    theory(201201, 1, 'Functions: the basics', FUNCTIONS_THEORY_MARKDOWN),
    video(201202, 2, 'Declaring functions', 754),
    taskItem(201203, 3, 7003),
    theory(
      201204,
      4,
      'Parameters and return values',
      md('Parameters', 'Values go in, one value comes out.'),
    ),
    taskItem(201205, 5, 7004),
    taskItem(201206, 6, 7005),
    taskItem(201207, 7, 7008),
    taskItem(201208, 8, 7006, true),
    taskItem(201209, 9, 7007, true),
    taskItem(201210, 10, 7010),
  ];
  // `workshopItems` is a constant declared further down. Using it here works because this body
  // runs only when the data is seeded, after the whole file has loaded; a call made while the file
  // is still loading, above that declaration, would throw.
  return [
    topic({
      id: 2010,
      slug: DEMO_LEARN_SLUGS.introTopic,
      name: 'Welcome to the module',
      order: 0,
      mode: 'INTRODUCTION',
      learnItems: [
        theory(
          201001,
          1,
          'How this module works',
          md('How this module works', 'Read, watch, practise.'),
        ),
        video(201002, 2, 'Meet your mentors', 95),
      ],
    }),
    topic({
      id: 2011,
      slug: DEMO_LEARN_SLUGS.doneTopic,
      name: 'Variables and types',
      order: 1,
      mode: 'REGULAR',
      learnItems: [
        theory(201101, 1, 'Variables', md('Variables', '`let`, `const` and the types they hold.')),
        // An address the app finds no video id in: no player.
        video(201102, 2, 'Types in practice', 610, demoVideoUrlWithoutId()),
        taskItem(201103, 3, 7001),
        taskItem(201104, 4, 7002),
      ],
    }),
    topic({
      id: 2012,
      slug: DEMO_LEARN_SLUGS.startedTopic,
      name: 'Functions',
      order: 2,
      mode: 'REGULAR',
      config: { tests: null, hoursToPassToShowSolution: 12 },
      learnItems: items2012,
    }),
    topic({
      id: 2013,
      slug: DEMO_LEARN_SLUGS.freshTopic,
      name: 'Arrays and loops',
      order: 3,
      mode: 'REGULAR',
      learnItems: [
        theory(201301, 1, 'Arrays in a nutshell', md('Arrays', 'Ordered lists of values.')),
        video(201302, 2, 'Looping with for and while', 545),
        taskItem(201303, 3, 7011),
        taskItem(201304, 4, 7012),
        taskItem(201305, 5, 7013, true),
      ],
    }),
    topic({
      id: 2014,
      slug: DEMO_LEARN_SLUGS.lockedTopic,
      name: 'Objects',
      order: 4,
      mode: 'REGULAR',
      locked: true,
      learnItems: [
        theory(201401, 1, 'Objects', md('Objects', 'Keys and values.')),
        taskItem(201402, 2, 7024),
      ],
    }),
    topic({
      id: 2015,
      slug: 'exam-javascript-basics',
      name: 'Exam: JavaScript basics',
      order: 5,
      mode: 'EXAM',
      locked: true,
      learnItems: [taskItem(201501, 1, 7025)],
    }),
    topic({
      id: 2016,
      slug: DEMO_LEARN_SLUGS.workshopTopic,
      name: 'Practice workshop',
      order: 6,
      mode: 'REGULAR',
      status: 'DRAFT',
      learnItems: workshopItems(),
    }),
  ];
}

/** One task of each flow, in the order of `DEMO_WORKSHOP_TASKS`. */
export const workshopItems = (): DemoLearnItem[] =>
  Object.values(DEMO_WORKSHOP_TASKS).map((testTaskId, index) =>
    taskItem(201601 + index, index + 1, testTaskId),
  );

// ---- modules ----

const blocked = (blockedReason: string, blockedByDailyTasks = false): DemoModuleAccess => ({
  isGranted: false,
  blockedByDailyTasks,
  blockedReason,
});

/**
 * A module must give its id, slug, parent courses and name; anything else may be left out and
 * falls back to the defaults in `module`.
 */
type ModuleInput = Partial<DemoModule> &
  Pick<DemoModule, 'id' | 'slug' | 'parentCourseIds'> & {
    name: string;
    /** Names in other languages than English. */
    otherNames?: Record<string, string>;
  };

/**
 * The reverse order of `topic`: here the caller's fields are spread last and replace the defaults.
 * A field passed as undefined would replace its default too, so leave it out instead. The empty
 * topic list and the two empty records are made anew on each call, so modules do not share them.
 */
const module = ({ name, otherNames = {}, ...rest }: ModuleInput): DemoModule => ({
  names: { en: name, ...otherNames },
  moduleType: 'REGULAR',
  accessType: 'PAID',
  status: 'ACTIVE',
  plannedReleaseDate: null,
  icon: null,
  config: null,
  support: null,
  topics: [],
  accessByParent: {},
  dailyTasksByParent: {},
  ...rest,
});

/**
 * The modules of both full-stack courses hold this very array, not copies of it. Treat it as
 * read-only: a change made in place would show in all of them and would outlast a reset, because
 * the array is created once, when the file loads.
 */
const FULLSTACK_BOTH = [DEMO_PARENT_COURSE.id, DEMO_FLEX_PARENT_COURSE.id];
/**
 * Shared by modules 300, 301 and 302 in the same way, so the same rule holds: replace a module's
 * list, do not edit it.
 */
const QA_BOTH = [DEMO_QA_PARENT_COURSE.id, DEMO_QA_FLEX_PARENT_COURSE.id];
/**
 * Stands for a module that has no daily tasks: all four counts are zero.
 */
const NO_DAILY_TASKS = {
  requiredDailyTasksCount: 0,
  requiredDailyTasksCompleted: 0,
  optionalDailyTasksCount: 0,
  optionalDailyTasksCompleted: 0,
};

/**
 * A module's `parentCourseIds` and a parent course's `moduleIds` state the same link from both
 * ends, and both are written by hand. Keep them in step: 205 names only the full-time course and
 * is missing from the flex list, while 207 names both and is in both lists.
 */
function seedModules(): DemoModule[] {
  // The ids serve as computed keys, so `[flex]` stores an entry under 11. Access and daily-task
  // counts differ by parent course, and a course with no entry has nothing recorded: module 202
  // has one for flex and none for full time.
  const flex = DEMO_FLEX_PARENT_COURSE.id;
  const full = DEMO_PARENT_COURSE.id;
  // Being granted and being blocked by daily tasks are separate flags. For the flex course module
  // 202 is granted yet blocked, while 301 is refused and blocked under its own flex course. The
  // flex counts agree with the seeded daily tasks: module 201 has three required, one of them
  // passed, and two optional; module 202 has three required, one passed, and one optional.
  return [
    module({
      id: 200,
      slug: DEMO_LEARN_SLUGS.basicsModule,
      name: 'Programming basics',
      accessType: 'FREE',
      icon: icon(600, 'basics.svg'),
      parentCourseIds: FULLSTACK_BOTH,
      topics: [
        topic({
          id: 2001,
          slug: 'how-computers-run-code',
          name: 'How computers run code',
          order: 1,
          mode: 'REGULAR',
          learnItems: [
            theory(
              200101,
              1,
              'From source to machine',
              md('From source to machine', 'Compilers and interpreters.'),
            ),
            taskItem(200102, 2, 7014),
          ],
        }),
        topic({
          id: 2002,
          slug: 'your-first-program',
          name: 'Your first program',
          order: 2,
          mode: 'REGULAR',
          learnItems: [
            // The video last: the end-of-module browser test leaves the topic from its screen.
            video(200201, 2, 'Hello, world, step by step', 320),
            taskItem(200202, 1, 7015),
            // A bonus left open: the same task as in the objects topic.
            taskItem(200203, 3, 7024, true),
          ],
        }),
      ],
    }),
    module({
      id: DEMO_MODULE_ID,
      slug: DEMO_LEARN_SLUGS.module,
      name: 'JavaScript Fundamentals',
      otherNames: { uk: 'Основи JavaScript', pl: 'Podstawy JavaScript' },
      icon: icon(601, 'javascript.svg'),
      parentCourseIds: FULLSTACK_BOTH,
      config: { isLinterBlocker: false, tests: [{ type: 'unit', async: true }] },
      support: { id: 1, link: 'https://example.com/support/js', providerName: 'mentors' },
      topics: jsFundamentalsTopics(),
      dailyTasksByParent: {
        [flex]: {
          requiredDailyTasksCount: 3,
          requiredDailyTasksCompleted: 1,
          optionalDailyTasksCount: 2,
          optionalDailyTasksCompleted: 0,
        },
      },
    }),
    module({
      id: 202,
      slug: DEMO_LEARN_SLUGS.asyncModule,
      name: 'Async JavaScript',
      icon: icon(602, 'async.svg'),
      parentCourseIds: FULLSTACK_BOTH,
      accessByParent: {
        [flex]: {
          isGranted: true,
          blockedByDailyTasks: true,
          blockedReason: 'BLOCKED_BY_DAILY_TASKS',
        },
      },
      dailyTasksByParent: {
        [flex]: {
          requiredDailyTasksCount: 3,
          requiredDailyTasksCompleted: 1,
          optionalDailyTasksCount: 1,
          optionalDailyTasksCompleted: 0,
        },
      },
      topics: [
        topic({
          id: 2021,
          slug: DEMO_LEARN_SLUGS.untriedTopic,
          name: 'Callbacks',
          order: 1,
          mode: 'REGULAR',
          learnItems: [
            theory(202101, 1, 'Callbacks', md('Callbacks', 'Functions passed to other functions.')),
            video(202102, 2, 'The event loop', 903),
            taskItem(202103, 3, 7016),
          ],
        }),
        topic({
          id: 2022,
          slug: 'promises',
          name: 'Promises',
          order: 2,
          mode: 'REGULAR',
          learnItems: [
            theory(202201, 1, 'Promises', md('Promises', 'A value that arrives later.')),
            taskItem(202202, 2, 7017),
            taskItem(202203, 3, 7018),
          ],
        }),
        topic({
          id: 2023,
          slug: 'async-marathon',
          name: 'Marathon: an async week',
          order: 3,
          mode: 'MARATHON',
          learnItems: [taskItem(202301, 1, 7019)],
        }),
      ],
    }),
    module({
      id: 203,
      slug: 'react',
      name: 'React',
      icon: icon(603, 'react.svg'),
      parentCourseIds: FULLSTACK_BOTH,
      accessByParent: {
        [full]: blocked('BLOCKED_BY_DAILY_TASKS', true),
        [flex]: blocked('NOT_BOUGHT'),
      },
      topics: [
        topic({
          id: 2031,
          slug: 'components',
          name: 'Components',
          order: 1,
          mode: 'REGULAR',
          learnItems: [taskItem(203101, 1, 7026)],
        }),
      ],
    }),
    module({
      id: 204,
      slug: 'node-js',
      name: 'Node.js',
      icon: icon(604, 'node.svg'),
      parentCourseIds: FULLSTACK_BOTH,
      plannedReleaseDate: '2026-09-01T00:00:00.000Z',
      topics: [
        topic({
          id: 2041,
          slug: 'node-intro',
          name: 'Meet Node.js',
          order: 1,
          mode: 'REGULAR',
          status: 'DRAFT',
          locked: true,
          learnItems: [],
        }),
      ],
    }),
    module({
      id: 205,
      slug: 'team-project',
      name: 'Team project',
      moduleType: 'TEAM_PROJECT',
      parentCourseIds: [full],
    }),
    module({
      id: 206,
      slug: 'career-launch',
      name: 'Career launch',
      moduleType: 'EMPLOYMENT',
      icon: icon(606, 'career.svg'),
      parentCourseIds: [full],
      accessByParent: { [full]: blocked('IS_NOT_ON_EMPLOYMENT_STAGE') },
      topics: [
        topic({
          id: 2061,
          slug: 'your-cv',
          name: 'Your CV',
          order: 1,
          mode: 'REGULAR',
          learnItems: [],
        }),
      ],
    }),
    module({
      id: 207,
      slug: 'typescript',
      name: 'TypeScript deep dive',
      icon: icon(607, 'typescript.svg'),
      parentCourseIds: FULLSTACK_BOTH,
      accessByParent: { [full]: blocked('INSUFFICIENT_PROGRESS'), [flex]: blocked('NOT_BOUGHT') },
      topics: [
        topic({
          id: 2071,
          slug: 'types',
          name: 'Types',
          order: 1,
          mode: 'REGULAR',
          learnItems: [],
        }),
      ],
    }),
    module({
      id: 300,
      slug: DEMO_LEARN_SLUGS.qaModule,
      name: 'Testing fundamentals',
      icon: icon(610, 'testing.svg'),
      parentCourseIds: QA_BOTH,
      topics: [
        topic({
          id: 3001,
          slug: 'what-testing-is',
          name: 'What testing is',
          order: 1,
          mode: 'INTRODUCTION',
          learnItems: [
            theory(300101, 1, 'Why we test', md('Why we test', 'Finding faults before users do.')),
            taskItem(300102, 2, 7020),
          ],
        }),
        topic({
          id: 3002,
          slug: 'bug-reports',
          name: 'Writing bug reports',
          order: 2,
          mode: 'REGULAR',
          learnItems: [taskItem(300201, 1, 7021), taskItem(300202, 2, 7022)],
        }),
      ],
    }),
    module({
      id: 301,
      slug: 'test-automation',
      name: 'Test automation',
      icon: icon(611, 'automation.png', 'image/png'),
      parentCourseIds: QA_BOTH,
      accessByParent: {
        [DEMO_QA_FLEX_PARENT_COURSE.id]: {
          isGranted: false,
          blockedByDailyTasks: true,
          blockedReason: 'BLOCKED_BY_DAILY_TASKS',
        },
      },
      topics: [
        topic({
          id: 3011,
          slug: 'first-autotest',
          name: 'Your first automated test',
          order: 1,
          mode: 'REGULAR',
          learnItems: [taskItem(301101, 1, 7023)],
        }),
      ],
    }),
    module({
      id: 302,
      slug: 'api-testing',
      name: 'API testing',
      parentCourseIds: QA_BOTH,
      plannedReleaseDate: '2026-11-01T00:00:00.000Z',
    }),
  ];
}

// ---- parent courses and professions ----

const parentCourse = (
  course: { id: number; slug: string },
  type: DemoParentCourse['type'],
  professionId: number,
  name: string,
  description: string,
  courseIcon: DemoIcon | null,
  moduleIds: number[],
): DemoParentCourse => ({
  ...course,
  type,
  professionId,
  status: 'ACTIVE',
  names: { en: name },
  descriptions: { en: description },
  icon: courseIcon,
  moduleIds,
});

/**
 * Two courses for each profession, one POSTPAID and one PREPAID. `parentCourse` spreads the id and
 * slug out of the exported constants, so a later change to a seeded course does not reach those
 * constants.
 */
function seedParentCourses(): DemoParentCourse[] {
  // The third argument is a profession id and has to match one in `seedLearnCatalog`: 10 for the
  // full-stack pair, 20 for the testing pair.
  return [
    parentCourse(
      DEMO_PARENT_COURSE,
      'POSTPAID',
      10,
      'Full-stack development',
      'Full time, with mentors.',
      icon(620, 'fullstack.svg'),
      [200, 201, 202, 203, 204, 205, 206, 207],
    ),
    parentCourse(
      DEMO_FLEX_PARENT_COURSE,
      'PREPAID',
      10,
      'Full-stack development Flex',
      'At your own pace.',
      icon(621, 'fullstack-flex.png', 'image/png'),
      [200, 201, 202, 203, 204, 207],
    ),
    parentCourse(
      DEMO_QA_PARENT_COURSE,
      'POSTPAID',
      20,
      'Software testing',
      'Full time, with mentors.',
      icon(622, 'qa.svg'),
      [300, 301, 302],
    ),
    parentCourse(
      DEMO_QA_FLEX_PARENT_COURSE,
      'PREPAID',
      20,
      'Software testing Flex',
      'At your own pace.',
      null,
      [300, 301, 302],
    ),
  ];
}

/**
 * Makes new lists and new records on each call, which is what lets a reset drop the changes made
 * to the earlier ones. The arrays of parent course ids are the exception, as they are shared
 * between calls.
 */
export function seedLearnCatalog(): {
  professions: DemoProfession[];
  parentCourses: DemoParentCourse[];
  modules: DemoModule[];
  testTasks: DemoTestTask[];
} {
  // `seedLearn` spreads these keys and those of the progress data into one object, progress last.
  // A key used by both would lose the catalogue's value, so the names must stay distinct.
  return {
    professions: [
      { id: 10, slug: 'fullstack-developer' },
      { id: 20, slug: 'qa-engineer' },
    ],
    parentCourses: seedParentCourses(),
    modules: seedModules(),
    testTasks: seedTestTasks(),
  };
}

/**
 * The same object as the constant above, not a copy, and it is not frozen. Copy it before changing
 * a count, or every user of it sees the change, even after a reset.
 */
export const EMPTY_DAILY_TASKS = NO_DAILY_TASKS;
