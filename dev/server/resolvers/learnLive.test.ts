/** @jest-environment node */
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import {
  DEMO_EMAIL,
  DEMO_FLEX_EMAIL,
  DEMO_FLEX_USER_ID,
  DEMO_PASSWORD,
  DEMO_USER_ID,
} from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, listenTo, signedInHeaders, until } from '../testing';

let server: DevServer;
/**
 * Kept beside the server because the subscription test needs the configured token name to build
 * its sign-in headers.
 */
let config: ServerConfig;
beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Attempts changed and links created by one test would alter the exact lists another expects, so
// the state is reset before each.
beforeEach(() => control(server.url, 'reset'));

/**
 * Returns a function that queries as the given account. Each call signs in separately and keeps
 * its own cookie, so two students can be active in one test.
 */
async function signIn(email: string) {
  const reply = await gql(
    server.url,
    'mutation($e: String!, $p: String!) { signIn(email: $e, password: $p) { id } }',
    { variables: { e: email, p: DEMO_PASSWORD } },
  );
  const cookie = reply.setCookies.map((header) => header.split(';')[0]).join('; ');
  return (query: string, variables: Record<string, unknown> = {}) =>
    gql(server.url, query, { variables, headers: { cookie } });
}

/**
 * `__typename` is part of the query because attempts at quizzes and at code tasks come back as
 * different types.
 */
const ATTEMPTS = `query($options: AttemptsByUserIdsPayload!) {
  attemptsByUserIds(options: $options) { __typename id testTaskId status }
}`;

describe('the topic page reads', () => {
  it("gives the caller's own attempts whatever user ids arrive, under their flows' typenames", async () => {
    const asAlex = await signIn(DEMO_EMAIL);
    const asFran = await signIn(DEMO_FLEX_EMAIL);
    // Both students send these same options, which name Alex, so a difference in the replies can
    // come only from who is signed in.
    const options = { taskIds: [7001, 7009], userIds: [DEMO_USER_ID] };
    const alex = (await asAlex(ATTEMPTS, { options })).body.data?.attemptsByUserIds;
    expect(alex).toEqual([
      expect.objectContaining({ __typename: 'QuizAttempt', testTaskId: 7001 }),
      expect.objectContaining({
        __typename: 'CodeEditorAttempt',
        testTaskId: 7009,
        status: 'FAILED',
      }),
    ]);
    // Fran asks for Alex's: she gets her own.
    const fran = (await asFran(ATTEMPTS, { options })).body.data?.attemptsByUserIds;
    // Fran has no attempt at 7009, and the full array comparison shows that it is left out and not
    // returned as null.
    expect(fran).toEqual([expect.objectContaining({ testTaskId: 7001, status: 'FAILED' })]);
  });

  it('finds a daily-tasks link once per module, and lists its tasks with their records', async () => {
    const ask = await signIn(DEMO_FLEX_EMAIL);
    const FIND = `mutation { findOrCreateUserDailyTasksLink(parentCourseId: 11, courseId: 201) {
      id testTaskLink { uuid }
    } }`;
    type Found = { testTaskLink: { uuid: string } };
    const first = (await ask(FIND)).body.data?.findOrCreateUserDailyTasksLink as Found;
    const again = (await ask(FIND)).body.data?.findOrCreateUserDailyTasksLink;
    // The uuid is random when a link is made, so equal replies prove that the second call found
    // the first link and did not make another.
    expect(again).toEqual(first);
    // The link is read back through the general task-link query by uuid, which ties the mutation
    // to the query the page uses.
    const link = await ask(
      `query($uuid: String!) { testTaskLink(linkUUID: $uuid) {
        tasks { id dailyTask { isRequired complexity } } attempts { testTaskId status }
      } }`,
      { uuid: first.testTaskLink.uuid },
    );
    const read = link.body.data?.testTaskLink as { tasks: unknown[]; attempts: unknown[] };
    // All five daily tasks of module 201 under parent 11 are listed, but only the one tried has an
    // attempt, so the two lists differ in length.
    expect(read.tasks).toHaveLength(5);
    expect(read.attempts).toEqual([{ testTaskId: 7028, status: 'PASSED' }]);
    // Another student cannot read it.
    const other = await (
      await signIn(DEMO_EMAIL)
    )('query($uuid: String!) { testTaskLink(linkUUID: $uuid) { id } }', {
      uuid: first.testTaskLink.uuid,
    });
    // A foreign uuid reads as null with no error, the same answer `ownDailyTaskLinkView` gives for
    // an unknown one.
    expect(other.body.data?.testTaskLink).toBeNull();
  });

  it('refuses a control status that is not a task status', async () => {
    const reply = await control(server.url, 'learn-attempt', {
      userId: DEMO_USER_ID,
      testTaskId: 7003,
      status: 'WHATEVER',
    });
    // The request is refused as a bad request, so a mistyped status in a test cannot slip into the
    // stored attempts unnoticed.
    expect(reply.status).toBe(400);
  });

  it("pushes the caller's own watched attempts only, over graphql-ws", async () => {
    const STATUS = `subscription($ids: [Int!]!) {
      testTaskAttemptsStatusChange(testTaskAttemptIds: $ids) { id status hasBeenPassed }
    }`;
    const asAlex = await signIn(DEMO_EMAIL);
    // The empty `userIds` does no harm, since the reply holds the caller's own attempts whatever
    // ids are sent.
    const attempts = (await asAlex(ATTEMPTS, { options: { taskIds: [7003, 7005], userIds: [] } }))
      .body.data?.attemptsByUserIds as { id: number; testTaskId: number }[];
    // Subscriptions watch attempt ids and not task ids, so the id has to be looked up from task
    // 7003 first.
    const watched = attempts.find((attempt) => attempt.testTaskId === 7003)!.id;
    const headers = await signedInHeaders(
      server.url,
      config.authTokenName,
      DEMO_EMAIL,
      DEMO_PASSWORD,
    );
    // Listening has to start before the control calls below; a status changed earlier would not be
    // heard by this client.
    const { client, events } = await listenTo(server.url, headers, STATUS, { ids: [watched] });
    try {
      // Not watched, and another student's: neither is heard.
      await control(server.url, 'learn-attempt', {
        userId: DEMO_USER_ID,
        testTaskId: 7005,
        status: 'PASSED',
      });
      await control(server.url, 'learn-attempt', {
        userId: DEMO_FLEX_USER_ID,
        testTaskId: 7003,
        status: 'PASSED',
      });
      // The change that should be heard is sent last, so unwanted events from the two calls before
      // it would have been pushed ahead of it.
      await control(server.url, 'learn-attempt', {
        userId: DEMO_USER_ID,
        testTaskId: 7003,
        status: 'PASSED',
      });
      // Events arrive over the socket after the control call has returned, so the test waits for
      // one before comparing.
      await until(() => events.length > 0, 'the status event');
      // Comparing the whole array checks that exactly one event came, not merely that the right
      // one is among them.
      expect(events).toEqual([
        { testTaskAttemptsStatusChange: { id: watched, status: 'PASSED', hasBeenPassed: true } },
      ]);
    } finally {
      // Runs even when an expectation fails, so the socket does not stay open into the next test
      // or the server's shutdown.
      await client.dispose();
    }
  });
});
