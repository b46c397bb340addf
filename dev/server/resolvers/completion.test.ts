/** @jest-environment node */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { ModuleWithTopicsForStatisticsDocument } from '../../../src/features/completion/graphql/ModuleWithTopicsForStatistics.query.generated';
import { computeModuleStatistics } from '../../../src/features/completion/utils/computeModuleStatistics';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql } from '../testing';

let server: DevServer;
// Port 0 takes any free port; the tests read the real address from server.url.
beforeAll(async () => {
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => control(server.url, 'reset'));

/**
 * Signs in once and returns a query function bound to that session. Of each Set-Cookie header only
 * the part before the first semicolon is kept, because attributes such as Path do not belong in a
 * Cookie header.
 */
async function signIn() {
  const reply = await gql(
    server.url,
    'mutation($e: String!, $p: String!) { signIn(email: $e, password: $p) { id } }',
    { variables: { e: DEMO_EMAIL, p: DEMO_PASSWORD } },
  );
  const cookie = reply.setCookies.map((header) => header.split(';')[0]).join('; ');
  return (query: string, variables: Record<string, unknown> = {}) =>
    gql(server.url, query, { variables, headers: { cookie } });
}

// As the app's client sends it: with the type names the statistics tell learn items apart by.
const STATISTICS = print(addTypenameToDocument(ModuleWithTopicsForStatisticsDocument));

describe('module statistics', () => {
  it('serves the released topics with the attempts and learn items the app counts', async () => {
    const ask = await signIn();
    const reply = await ask(STATISTICS, { moduleSlug: 'programming-basics' });
    expect(reply.body.errors).toBeUndefined();
    // The reply is untyped, so it is cast to exactly what computeModuleStatistics accepts; a
    // change of that parameter then shows up here at compile time.
    const course = reply.body.data?.course as Parameters<typeof computeModuleStatistics>[0];
    type Listed = { courseUserTopic: { testTaskLink: { attempts: Attempt[] } } };
    type Attempt = { testTaskId: number; solvedAt: unknown };
    // Attempts are gathered over the topics in the order served, so the expected pairs below
    // depend on that order too.
    const attempts = (course as unknown as { courseTopics: Listed[] }).courseTopics.flatMap(
      (topic) => topic.courseUserTopic.testTaskLink.attempts,
    );
    // Passed attempts carry when they were solved; the open bonus task has no attempt at all.
    expect(attempts.map(({ testTaskId, solvedAt }) => [testTaskId, typeof solvedAt])).toEqual([
      [7014, 'string'],
      [7015, 'string'],
    ]);
    // The app's own function does the counting, so this checks that the served shape suits it. The
    // two completed tasks match the two attempts listed above.
    expect(computeModuleStatistics(course)).toEqual({
      topicsLearned: 2,
      xpAchieved: 20,
      tasksCompleted: 2,
    });
  });

  it('counts the topics of a module the student never started, with nothing solved', async () => {
    const ask = await signIn();
    const reply = await ask(STATISTICS, { moduleSlug: 'async-javascript' });
    const course = reply.body.data?.course as Parameters<typeof computeModuleStatistics>[0];
    // The topic count is left out of this match and checked below only as above zero, so topics
    // can be added to the demo module without breaking the test.
    expect(computeModuleStatistics(course)).toMatchObject({ xpAchieved: 0, tasksCompleted: 0 });
    expect(computeModuleStatistics(course).topicsLearned).toBeGreaterThan(0);
  });
});
