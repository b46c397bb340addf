/** @jest-environment node */
// Every task the Learn tab and the notifications list lead to opens on its screen: each demo
// student walks the modules, topics and extra tasks they may open, gets each task's attempt as
// the loader does, and loads it with the queries that task's screen sends.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';

import { AttachmentAttemptDocument } from '../../../src/features/attachment/graphql/attachmentAttempt.query.generated';
import { CommonAttemptDocument } from '../../../src/features/attachment/graphql/commonAttempt.query.generated';
import { GitHubAttemptByIdDocument } from '../../../src/features/github/graphql/gitHubAttemptById.query.generated';
import { FindOrCreateUserDailyTasksLinkDocument } from '../../../src/features/learn/graphql/findOrCreateUserDailyTasksLink.mutation.generated';
import { LearnModulesListDocument } from '../../../src/features/learn/graphql/learnModulesList.query.generated';
import { LearnTopicsListDocument } from '../../../src/features/learn/graphql/learnTopicsList.query.generated';
import { TestTaskLinkWithDailyTasksInfoDocument } from '../../../src/features/learn/graphql/testTaskLinkWithDailyTasksInfo.query.generated';
import { CreateUserTopicWithTaskLinkDocument } from '../../../src/features/linear-flow/graphql/createUserTopicWithTaskLink.mutation.generated';
import { LinearTopicPageDocument } from '../../../src/features/linear-flow/graphql/linearTopicPage.query.generated';
import { TryCourseDocument } from '../../../src/features/linear-flow/graphql/tryCourse.mutation.generated';
import { UserNotificationsDocument } from '../../../src/features/notifications/graphql/userNotifications.query.generated';
import { PracticeAttemptCodeEditorDocument } from '../../../src/features/practice/code-editor/graphql/PracticeAttemptCodeEditor.query.generated';
import { PracticeAttemptCommonDocument } from '../../../src/features/practice/code-editor/graphql/PracticeAttemptCommon.query.generated';
import { CreateTestTaskAttemptDocument } from '../../../src/features/practice/graphql/createTestTaskAttempt.mutation.generated';
import { PracticeTaskLinkDocument } from '../../../src/features/practice/graphql/PracticeTaskLink.query.generated';
import { GradeQuizDocument } from '../../../src/features/quiz/graphql/gradeQuiz.mutation.generated';
import { QuizAttemptDocument } from '../../../src/features/quiz/graphql/quizAttempt.query.generated';
import {
  DEMO_EMAIL,
  DEMO_FLEX_EMAIL,
  DEMO_FLEX_PARENT_COURSE,
  DEMO_LEAD_EMAIL,
  DEMO_LEARN_SLUGS,
  DEMO_USER_ID,
  DEMO_PARENT_COURSE,
  DEMO_PASSWORD,
  DEMO_QA_PARENT_COURSE,
} from '../data';
import { configFromEnv, loadProjectEnv } from '../config';
import { createDevServer, type DevServer } from '../server';
import { control, gql, signedInHeaders } from '../testing';

let server: DevServer;
// One server is shared by all the tests; port 0 lets the system choose a free port, which is then
// read from `server.url`.
beforeAll(async () => {
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The walks start topics and create attempts, and the last test regrades a quiz. Without the
// reset, those changes would leak into the next test.
beforeEach(() => control(server.url, 'reset'));

/**
 * Sends one document as a particular student, whose headers are already bound in. The data is
 * untyped, so the walkers below rely on the shape each query selects.
 */
type Ask = (document: DocumentNode, variables?: Record<string, unknown>) => Promise<any>;

/**
 * Signs in once and returns a function that reuses the session's headers. It also expects every
 * reply to be free of errors, so a failing query stops the test where it happens and callers only
 * deal with data.
 */
async function signIn(email: string): Promise<Ask> {
  // The token's name is a project setting, so it is read from the same configuration helpers and
  // not written out here.
  const { authTokenName } = configFromEnv(await loadProjectEnv());
  const headers = await signedInHeaders(server.url, authTokenName, email, DEMO_PASSWORD);
  return async (document, variables = {}) => {
    // As the app's client sends it: with the type names.
    const query = print(addTypenameToDocument(document));
    const { body } = await gql(server.url, query, { variables, headers });
    expect(body.errors).toBeUndefined();
    return body.data;
  };
}

// The queries each flow's screen sends for its attempt, and the attempt type it shows.
const SCREEN_QUERIES: Record<string, { typename: string; documents: DocumentNode[] }> = {
  QUIZ: { typename: 'QuizAttempt', documents: [QuizAttemptDocument] },
  GITHUB: { typename: 'GitHubAttempt', documents: [GitHubAttemptByIdDocument] },
  ATTACHMENT: {
    typename: 'AttachAttempt',
    documents: [AttachmentAttemptDocument, CommonAttemptDocument],
  },
  CODE_EDITOR: {
    typename: 'CodeEditorAttempt',
    documents: [PracticeAttemptCommonDocument, PracticeAttemptCodeEditorDocument],
  },
};

/**
 * Only the fields the walk needs: `flow` picks the queries, `id` finds the attempt and `slug`
 * names the task in the results.
 */
type Task = { id: number; slug: string; flow: string };
/**
 * One link holds the attempts of several tasks, and its list may contain nulls, hence the match on
 * `testTaskId` and the `?.` in `openTask`.
 */
type Link = { id: number; attempts: ({ id: number; testTaskId: number } | null)[] };

/** What each task's screen showed: task slug → the attempt type it shows, and what its queries answered. */
type Opened = Map<string, { shows: string; answered: (string | null)[] }>;

/** The loader's attempt (made when the link has none), loaded as the task's screen loads it. */
async function openTask(ask: Ask, link: Link, task: Task, opened: Opened) {
  // A flow without an entry gives undefined. Such tasks never enter `opened`, so its size counts
  // only tasks whose screens send queries.
  const screen = SCREEN_QUERIES[task.flow];
  // Markup and web tasks show the placeholder, which loads nothing.
  if (!screen) return;
  let attemptId = link.attempts.find((attempt) => attempt?.testTaskId === task.id)?.id;
  // Creating an attempt only when none is found keeps the seeded ones in use, so their stored
  // state is loaded as well as that of fresh attempts.
  if (attemptId === undefined) {
    const created = await ask(CreateTestTaskAttemptDocument, {
      testTaskId: task.id,
      testTaskLinkId: link.id,
    });
    attemptId = created.createTestTaskAttempt.testTaskAttempt.id as number;
  }
  // A screen with two documents, such as ATTACHMENT, sends both for the same attempt, and each
  // must find it.
  const answers = await Promise.all(
    screen.documents.map((document) => ask(document, { testTaskAttemptId: attemptId })),
  );
  // Keyed by slug, so a task met again replaces its earlier entry. A missing attempt is recorded
  // as null instead of throwing, which lets the walk finish and `expectEveryScreenLoaded` report
  // all the failures together.
  opened.set(task.slug, {
    shows: screen.typename,
    answered: answers.map((answer) => answer.attemptById?.__typename ?? null),
  });
}

/**
 * Loads the topic page, starts the topic if the student has no record of it, then fetches the
 * topic's task link and opens each task with it. Results are added to `opened`, which the caller
 * owns.
 */
async function walkTopic(
  ask: Ask,
  parent: { id: number; slug: string },
  module: { id: number; slug: string },
  topicSlug: string,
  opened: Opened,
) {
  const variables = {
    courseSlug: module.slug,
    courseTopicSlug: topicSlug,
    lang: 'en',
    parentCourseId: parent.id,
  };
  let page = await ask(LinearTopicPageDocument, variables);
  // A topic never opened is started as its page starts it.
  if (!page.course.courseUser?.courseUserTopic) {
    // These two run in order: the student's topic record is read from inside `courseUser` on the
    // page, so the course is started before the topic.
    await ask(TryCourseDocument, { courseId: module.id });
    await ask(CreateUserTopicWithTaskLinkDocument, {
      userId: 0,
      courseTopicSlug: topicSlug,
      courseSlug: module.slug,
      parentCourseSlug: parent.slug,
    });
    // The first page was loaded before the record existed. Without this second read, the lookup of
    // `courseUserTopic` below would still find nothing.
    page = await ask(LinearTopicPageDocument, variables);
  }
  const record = page.course.courseUser.courseUserTopic;
  // The page supplies just the link's uuid; the attempts that `openTask` searches come from this
  // query.
  const { testTaskLink } = await ask(PracticeTaskLinkDocument, {
    linkUUID: record.testTaskLink.uuid,
    courseTopicSlug: topicSlug,
  });
  // Taken one at a time, since opening a task may create an attempt. Items that carry no task are
  // passed over.
  for (const learnItem of record.learnItems) {
    const task = learnItem.item?.testTask as Task | undefined;
    if (task) await openTask(ask, testTaskLink, task, opened);
  }
}

/** Every task the student's Learn tab lists in the topics they may open, and the extra tasks. */
async function walkLearnTab(ask: Ask, parent: { id: number; slug: string }): Promise<Opened> {
  // One map gathers the whole walk, extra tasks and topic tasks alike.
  const opened: Opened = new Map();
  const { course } = await ask(LearnModulesListDocument, {
    lang: 'en',
    slug: parent.slug,
    parentCourseId: parent.id,
  });
  for (const module of course.modules) {
    const { access, dailyTasks } = module.meta;
    // Extra tasks are handled before the access check below, so a module the student may not open
    // still has its extra tasks walked. A module where both counts are 0 or missing has none to
    // fetch.
    if (dailyTasks?.requiredDailyTasksCount || dailyTasks?.optionalDailyTasksCount) {
      const { findOrCreateUserDailyTasksLink } = await ask(FindOrCreateUserDailyTasksLinkDocument, {
        parentCourseId: parent.id,
        courseId: module.id,
      });
      // The mutation above is used for the link's uuid; the tasks and their attempts are read with
      // this second query.
      const { testTaskLink } = await ask(TestTaskLinkWithDailyTasksInfoDocument, {
        linkUUID: findOrCreateUserDailyTasksLink.testTaskLink.uuid,
      });
      for (const task of testTaskLink.tasks) await openTask(ask, testTaskLink, task, opened);
    }
    // Skips the topics of a module that is closed to the student or has none released, after its
    // extra tasks have been dealt with.
    if (!access.isGranted || !module.releasedTopicCount) continue;
    const topics = await ask(LearnTopicsListDocument, {
      slug: module.slug,
      lang: 'en',
      parentCourseId: parent.id,
    });
    for (const topic of topics.course.courseTopics) {
      // An open module may still hold closed topics, so access is checked again for each one.
      if (topic.meta.access.isGranted) await walkTopic(ask, parent, module, topic.slug, opened);
    }
  }
  return opened;
}

/**
 * Every answer of a task has to be of the type its screen shows: an attachment task with
 * 'AttachAttempt' and null fails because of the null. Comparing the list of failures with an empty
 * one makes a broken run print the slugs and what they answered.
 */
const expectEveryScreenLoaded = (opened: Opened) => {
  // Null, or an attempt of another flow, shows the not-found view.
  const failed = [...opened].filter(([, { shows, answered }]) =>
    answered.some((typename) => typename !== shows),
  );
  expect(failed).toEqual([]);
};

describe('the task screens of the Learn tab', () => {
  it.each([
    ['the demo student', DEMO_EMAIL, DEMO_PARENT_COURSE],
    ['the flex student', DEMO_FLEX_EMAIL, DEMO_FLEX_PARENT_COURSE],
    ['the lead', DEMO_LEAD_EMAIL, DEMO_QA_PARENT_COURSE],
  ])('load the attempt of every task %s may open', async (_who, email, parent) => {
    const opened = await walkLearnTab(await signIn(email), parent);
    // An empty walk would satisfy the check below without loading anything, so at least one task
    // must have been opened.
    expect(opened.size).toBeGreaterThan(0);
    expectEveryScreenLoaded(opened);
  });

  it('show the demo student tasks of every flow, those the notifications link to among them', async () => {
    const ask = await signIn(DEMO_EMAIL);
    const opened = await walkLearnTab(ask, DEMO_PARENT_COURSE);
    // The set drops repeats, and both sides are sorted because the order of the walk does not
    // matter. Equality then means that each of the listed attempt types was met and that nothing
    // else, null included, was answered.
    const answered = new Set([...opened.values()].flatMap((screen) => screen.answered));
    expect([...answered].sort()).toEqual(
      Object.values(SCREEN_QUERIES)
        .map((screen) => screen.typename)
        .sort(),
    );
    // The links are checked against the tasks already opened by the walk, so a notification
    // leading to a task outside it is caught.
    const { authUser } = await ask(UserNotificationsDocument, { limit: 100, offset: 0 });
    const taskSlugs = (authUser.notifications.edges as { actionLink: string | null }[]).flatMap(
      ({ actionLink }) => {
        // The base only lets a relative link parse; the host is never used. A link ending in
        // '?testTaskSlug=functions-quiz' gives 'functions-quiz'.
        const slug = actionLink
          ? new URL(actionLink, 'https://x').searchParams.get('testTaskSlug')
          : null;
        // With `flatMap`, an empty array drops the notifications that lead to no task.
        return slug ? [slug] : [];
      },
    );
    // Makes sure the list holds the two expected tasks, because the filter on the next line would
    // also pass on an empty list.
    expect(taskSlugs).toEqual(expect.arrayContaining(['functions-quiz', 'functions-playground']));
    expect(taskSlugs.filter((slug) => !opened.has(slug))).toEqual([]);
  });
});

describe('a topic task kept with its flow', () => {
  // Names a fixed link of the demo student's started topic, so this test needs no walk to find its
  // attempt.
  const link = { linkUUID: 'demo-link-6005', courseTopicSlug: DEMO_LEARN_SLUGS.startedTopic };
  // Reads the attempt of task 7004 twice, once inside its topic's link and once by id as the quiz
  // screen does. The two statuses are returned side by side so that a change reaching only one of
  // them shows up.
  const statusesOf = async (ask: Ask) => {
    const { testTaskLink } = await ask(PracticeTaskLinkDocument, link);
    const inLink = testTaskLink.attempts.find(
      (attempt: { testTaskId: number }) => attempt.testTaskId === 7004,
    );
    const { attemptById } = await ask(QuizAttemptDocument, { testTaskAttemptId: inLink.id });
    return { link: inLink.status, screen: attemptById.status };
  };

  it('has one status on its screen and in its topic, after a grading and after a control step', async () => {
    const ask = await signIn(DEMO_EMAIL);
    // Fixes the starting point: as the attempt begins as PASSED, the FAILED seen later must come
    // from the grading.
    expect(await statusesOf(ask)).toEqual({ link: 'PASSED', screen: 'PASSED' });
    const { testTaskLink } = await ask(PracticeTaskLinkDocument, link);
    const attemptId = testTaskLink.attempts.find(
      (attempt: { testTaskId: number }) => attempt.testTaskId === 7004,
    ).id;
    // Every answer wrong.
    await ask(GradeQuizDocument, {
      testTaskAttemptId: attemptId,
      selectedOptions: [
        { questionSlug: 'function-return', answerSlugs: ['null'] },
        { questionSlug: 'function-declarations', answerSlugs: ['object'] },
      ],
    });
    expect(await statusesOf(ask)).toEqual({ link: 'FAILED', screen: 'FAILED' });
    // This change arrives through the control endpoint and not as a quiz answer, so the student
    // and the task are named in the request. Both reads must follow it just as they followed the
    // grading.
    await control(server.url, 'learn-attempt', {
      userId: DEMO_USER_ID,
      testTaskId: 7004,
      status: 'MENTOR_REVIEW',
    });
    expect(await statusesOf(ask)).toEqual({ link: 'MENTOR_REVIEW', screen: 'MENTOR_REVIEW' });
  });
});
