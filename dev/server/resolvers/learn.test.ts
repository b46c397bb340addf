/** @jest-environment node */
import { print } from 'graphql';

import { LinearTopicPageDocument } from '../../../src/features/linear-flow/graphql/linearTopicPage.query.generated';
import { DEMO_EMAIL, DEMO_LEAD_EMAIL, DEMO_PASSWORD } from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, request } from '../testing';

/**
 * One server instance serves the whole suite; the tests share its in-memory state and its URL,
 * which is known only once `beforeAll` has finished.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so a test must build its addresses from
  // `server.url` and never from a fixed port.
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Tests enrol students, create records and arm faults, so each one starts from a reset. The
// promise is returned so that Jest waits for the reset before the test body runs.
beforeEach(() => control(server.url, 'reset'));

/**
 * Signs a demo account in and returns a function that sends queries as that account. The cookie
 * lives in the returned closure, so one test can hold several callers side by side, as the first
 * test does with two accounts.
 */
async function signIn(email = DEMO_EMAIL) {
  const reply = await gql(
    server.url,
    'mutation($e: String!, $p: String!) { signIn(email: $e, password: $p) { id } }',
    {
      variables: { e: email, p: DEMO_PASSWORD },
    },
  );
  // A `Set-Cookie` header carries attributes that must not be sent back. Taking the text before
  // the first semicolon turns `a=1; Path=/` into `a=1`, and several cookies are joined into one
  // `Cookie` header.
  const cookie = reply.setCookies.map((header) => header.split(';')[0]).join('; ');
  return (query: string, variables: Record<string, unknown> = {}) =>
    gql(server.url, query, { variables, headers: { cookie } });
}

/**
 * The page query is the application's own generated document printed back to text, so a field that
 * the page asks for and the dev schema lacks shows up as a failure here.
 */
const PAGE = print(LinearTopicPageDocument);
/**
 * Reads the module's percentage, each topic's percentage and the caller's topic record in one go,
 * so the same query serves to compare two students.
 */
const TOPIC_PERCENT = `query($slug: String!) { course(slug: $slug) {
  meta { requiredCompletionPercent }
  courseTopics { slug meta { requiredCompletionPercent } courseUserTopic { id } }
} }`;
const CREATE = `mutation($userId: Int!, $topic: String!, $module: String!) {
  createUserTopicWithTaskLink(userId: $userId, courseTopicSlug: $topic, courseSlug: $module) { id currentSection }
}`;

describe('the demo school', () => {
  it('starts a module and a topic for the caller, and the percentages follow the attempts', async () => {
    const ask = await signIn();
    // Not started: no enrolment, so making the topic record is refused until the module is tried.
    const refused = await ask(CREATE, {
      userId: 1,
      topic: 'callbacks',
      module: 'async-javascript',
    });
    // GraphQL refusals arrive in the response body, so the test reads the first error's message
    // and not an HTTP status.
    expect(refused.body.errors?.[0]?.message).toBe('course_user_not_found');

    const tried = await ask(
      'mutation { tryCourse(courseId: 202) { courseUserId freeTopicSlug courseSlug } }',
    );
    // A partial match leaves `courseUserId` out of the comparison; that id belongs to the new
    // enrolment and is not a value this test fixes.
    expect(tried.body.data?.tryCourse).toMatchObject({
      freeTopicSlug: 'callbacks',
      courseSlug: 'async-javascript',
    });
    // The user id sent is someone else's: the record is the caller's all the same.
    const created = await ask(CREATE, {
      userId: 1004,
      topic: 'callbacks',
      module: 'async-javascript',
    });
    const recordId = (created.body.data?.createUserTopicWithTaskLink as { id: number }).id;

    const page = await ask(PAGE, {
      courseSlug: 'async-javascript',
      courseTopicSlug: 'callbacks',
      lang: 'en',
    });
    const course = page.body.data?.course as {
      courseUser: {
        courseUserTopic: {
          id: number;
          testTaskLink: { testTaskIds: number[] };
          learnItems: { id: number }[];
        };
      };
    };
    // The page must read back the very record that the mutation made. A second record created on
    // reading would carry another id.
    expect(course.courseUser.courseUserTopic.id).toBe(recordId);
    expect(course.courseUser.courseUserTopic.testTaskLink.testTaskIds).toEqual([7016]);
    // Comparing mapped ids with `toEqual` fixes both the set of items and their order in the
    // topic.
    expect(course.courseUser.courseUserTopic.learnItems.map((item) => item.id)).toEqual([
      202101, 202102, 202103,
    ]);

    // Two of the three items are solved and 202103 is left alone, so the percentage has to land
    // between 0 and 100. Solving would also make a missing attempt by itself; calling the ensure
    // mutation first exercises both.
    for (const id of [202101, 202102]) {
      await ask(
        'mutation($id: Int!) { ensureCourseTopicLearnItemAttempt(courseTopicLearnItemId: $id) { id } }',
        { id },
      );
      await ask(
        'mutation($id: Int!) { solveCourseTopicLearnItem(courseTopicLearnItemId: $id) { solvedAt } }',
        { id },
      );
    }
    const percents = await ask(TOPIC_PERCENT, { slug: 'async-javascript' });
    const topics = (
      percents.body.data?.course as {
        courseTopics: { slug: string; meta: { requiredCompletionPercent: number } }[];
      }
    ).courseTopics;
    // Two solved items out of three is 66.67 percent, given here as the whole number 67.
    expect(topics.find((topic) => topic.slug === 'callbacks')?.meta.requiredCompletionPercent).toBe(
      67,
    );
    // The same two attempts move the module's own figure much less than the topic's: 22 against
    // 67.
    expect(
      (percents.body.data?.course as { meta: { requiredCompletionPercent: number } }).meta
        .requiredCompletionPercent,
    ).toBe(22);

    // A second student on the same server state must not see the first one's topic record.
    const lee = await signIn(DEMO_LEAD_EMAIL);
    const other = await lee(TOPIC_PERCENT, { slug: 'async-javascript' });
    // `toBeNull` also guards against an empty topic list: the optional chain would then give
    // `undefined`, which does not pass as null.
    expect(
      (other.body.data?.course as { courseTopics: { courseUserTopic: unknown }[] }).courseTopics[0]
        ?.courseUserTopic,
    ).toBeNull();
  });

  it('lets a fault injected by name fail one creation', async () => {
    const ask = await signIn();
    // The fault is armed by operation name before the request goes out, which is why the next
    // mutation is written as a named operation.
    await control(server.url, 'fail-next', { operationName: 'createUserTopicWithTaskLink' });
    // No cookie is sent with this request, yet the expected message is the injected one, so the
    // fault answers ahead of any refusal for being signed out.
    const failed = await gql(
      server.url,
      'mutation createUserTopicWithTaskLink { createUserTopicWithTaskLink(userId: 0, courseTopicSlug: "arrays-and-loops", courseSlug: "js-fundamentals") { id } }',
    );
    expect(failed.body.errors?.[0]?.message).toBe('dev_server_injected_failure');
    const again = await ask(CREATE, {
      userId: 0,
      topic: 'arrays-and-loops',
      module: 'js-fundamentals',
    });
    // A successful reply has no `errors` key at all, so `undefined` is the value to expect, not an
    // empty list.
    expect(again.body.errors).toBeUndefined();
  });

  it('shows enrolments only to their own student', async () => {
    const lee = await signIn(DEMO_LEAD_EMAIL);
    const query =
      'query($id: Int!) { user(id: $id) { id courseUsers { status rejectedDate course { id type } } } }';
    const own = await lee(query, { id: 1004 });
    // `toContainEqual` looks for one matching enrolment anywhere in the list, so other enrolments
    // of the same student do not disturb the check.
    expect((own.body.data?.user as { courseUsers: object[] }).courseUsers).toContainEqual({
      status: 'doingTestTask',
      rejectedDate: null,
      course: { id: 2, type: 'POSTPAID' },
    });
    // The other student is still found and returned with an id. Only the enrolments are emptied,
    // so the reply is neither null nor an error.
    const someoneElse = await lee(query, { id: 1001 });
    expect(someoneElse.body.data?.user).toEqual({ id: 1001, courseUsers: [] });
  });

  it('evaluates access and daily tasks for the parent course asked for', async () => {
    const ask = await signIn();
    // The slug is fixed and the parent course id is the sole variable, so any difference between
    // the two replies comes from the parent course.
    const query = `query($id: Int) { course(slug: "async-javascript") {
      parentCourseSlug meta { access(parentCourseId: $id) { isGranted blockedByDailyTasks blockedReason } dailyTasks(parentCourseId: $id) { requiredDailyTasksCount } }
    } }`;
    const full = await ask(query, { id: 1 });
    const flex = await ask(query, { id: 11 });
    expect(full.body.data?.course).toEqual({
      parentCourseSlug: 'fullstack',
      meta: {
        access: { isGranted: true, blockedByDailyTasks: false, blockedReason: null },
        dailyTasks: { requiredDailyTasksCount: 0 },
      },
    });
    // Being granted and being blocked are separate answers: under parent 11 the module is granted
    // and still held back by its 3 required daily tasks, while under parent 1 it has none.
    expect(flex.body.data?.course).toMatchObject({
      meta: {
        access: {
          isGranted: true,
          blockedByDailyTasks: true,
          blockedReason: 'BLOCKED_BY_DAILY_TASKS',
        },
        dailyTasks: { requiredDailyTasksCount: 3 },
      },
    });
  });

  it('keeps a module closed by daily tasks only where it has daily tasks to do', async () => {
    const ask = await signIn();
    const modules = `query($slug: String!, $id: Int) { course(slug: $slug) { slug meta {
      access(parentCourseId: $id) { blockedByDailyTasks }
      dailyTasks(parentCourseId: $id) { requiredDailyTasksCount requiredDailyTasksCompleted }
    } } }`;
    // Three modules are each read under parents 1 and 11, six pairs in all, because the daily
    // tasks of a module depend on the parent course.
    for (const [slug, id] of [
      ['js-fundamentals', 1],
      ['async-javascript', 1],
      ['react', 1],
      ['js-fundamentals', 11],
      ['async-javascript', 11],
      ['react', 11],
    ] as const) {
      const { meta } = (await ask(modules, { slug, id })).body.data?.course as {
        meta: {
          access: { blockedByDailyTasks: boolean };
          dailyTasks: { requiredDailyTasksCount: number; requiredDailyTasksCompleted: number };
        };
      };
      // The rule runs one way: a blocked module must have required tasks left, for example 3
      // required and 1 completed. Nothing is asked of a module that is not blocked.
      if (meta.access.blockedByDailyTasks) {
        // The slug and id are compared with themselves so that a failure prints which pair broke;
        // `expect.any(Number)` is the real check and rejects a null count.
        expect([slug, id, meta.dailyTasks.requiredDailyTasksCount]).toEqual([
          slug,
          id,
          expect.any(Number),
        ]);
        expect(meta.dailyTasks.requiredDailyTasksCount).toBeGreaterThan(
          meta.dailyTasks.requiredDailyTasksCompleted,
        );
      }
    }
  });
});

describe('the courses list and its icons', () => {
  it("lists the parent courses for the caller, whoever's id is sent", async () => {
    const ask = await signIn();
    const reply = await ask(
      'query($id: Int) { coursesWithTestInfo(userId: $id, lang: "en", domain: "us") { id slug nameShort(lang: "en") icon { url } } }',
      { id: 999 },
    );
    const courses = reply.body.data?.coursesWithTestInfo as {
      slug: string;
      icon: { url: string } | null;
    }[];
    // The whole array is compared, so the catalogue's order counts as well as its contents.
    expect(courses.map((course) => course.slug)).toEqual([
      'fullstack',
      'fullstack-flex',
      'qa',
      'qa-flex',
    ]);
    // The port changes between runs, so the server's address is cut from each icon URL. A course
    // without an icon would give `undefined` through the optional chain and is turned into null
    // for the comparison.
    expect(courses.map((course) => course.icon?.url.replace(server.url, '') ?? null)).toEqual([
      '/files/icons/fullstack.svg',
      '/files/icons/fullstack-flex.png',
      '/files/icons/qa.svg',
      null,
    ]);
    // A signed-out caller gets an empty list and no error.
    const signedOut = await gql(server.url, '{ coursesWithTestInfo { id } }');
    expect(signedOut.body.data?.coursesWithTestInfo).toEqual([]);
  });

  it('serves the icon files: SVG text in both quote kinds, and a PNG', async () => {
    const double = await request(`${server.url}/files/icons/fullstack.svg`);
    // `toContain` leaves room for a parameter such as a charset after the SVG type, while the PNG
    // type below is compared exactly.
    expect(double.headers['content-type']).toContain('image/svg+xml');
    // This icon quotes its attributes with double quotes and the next one with single quotes, so
    // code that reads the SVG text meets both forms.
    expect(double.text).toContain('fill="#1F2937" fill-rule="evenodd"');
    expect((await request(`${server.url}/files/icons/qa.svg`)).text).toContain("fill='none'");
    const png = await request(`${server.url}/files/icons/automation.png`);
    expect(png.headers['content-type']).toBe('image/png');
    expect((await request(`${server.url}/files/icons/unknown.svg`)).status).toBe(404);
  });
});
