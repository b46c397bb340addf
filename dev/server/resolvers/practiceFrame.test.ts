/** @jest-environment node */
import { print } from 'graphql';

import { CreateTestTaskAttemptDocument } from '../../../src/features/practice/graphql/createTestTaskAttempt.mutation.generated';
import { PracticeCourseDocument } from '../../../src/features/practice/graphql/PracticeCourse.query.generated';
import { PracticeTaskLinkDocument } from '../../../src/features/practice/graphql/PracticeTaskLink.query.generated';
import {
  DEMO_EMAIL,
  DEMO_FLEX_EMAIL,
  DEMO_LEARN_SLUGS,
  DEMO_PASSWORD,
  DEMO_WORKSHOP_TASKS,
} from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql } from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Attempts made or approved in one test would otherwise upset the counts and percentages in the
// next.
beforeEach(() => control(server.url, 'reset'));

/**
 * Signs in once and returns a function that sends queries as that student. Each Set-Cookie header
 * is cut at its first semicolon, which drops attributes such as the path, and the remaining pairs
 * are joined into one Cookie header.
 */
async function signIn(email = DEMO_EMAIL) {
  const reply = await gql(
    server.url,
    'mutation($e: String!, $p: String!) { signIn(email: $e, password: $p) { id } }',
    { variables: { e: email, p: DEMO_PASSWORD } },
  );
  const cookie = reply.setCookies.map((header) => header.split(';')[0]).join('; ');
  return (query: string, variables: Record<string, unknown> = {}) =>
    gql(server.url, query, { variables, headers: { cookie } });
}

type Link = {
  id: number;
  tasks: { id: number; flow: string; courseTopicTask: { order: number } | null }[];
  attempts: { __typename?: string; id: number; testTaskId: number; status: string }[];
};

const WORKSHOP_UUID = 'demo-link-6006';
/**
 * Gives null when the link isn't the caller's own, which the test with a second student relies on.
 */
const taskLink = (ask: Awaited<ReturnType<typeof signIn>>) =>
  ask(print(PracticeTaskLinkDocument), {
    linkUUID: WORKSHOP_UUID,
    courseTopicSlug: DEMO_LEARN_SLUGS.workshopTopic,
  }).then((reply) => reply.body.data?.testTaskLink as Link | null);

/**
 * Reads the percentage from the course query, as the server works it out. A missing topic gives
 * undefined, which would fail the comparison and not pass for 0.
 */
const workshopPercent = async (ask: Awaited<ReturnType<typeof signIn>>) => {
  const reply = await ask(print(PracticeCourseDocument), { courseSlug: DEMO_LEARN_SLUGS.module });
  const topics = (
    reply.body.data?.course as {
      courseTopics: { slug: string; meta: { completionPercent: number } }[];
    }
  ).courseTopics;
  return topics.find((topic) => topic.slug === DEMO_LEARN_SLUGS.workshopTopic)?.meta
    .completionPercent;
};

describe('the practice workshop', () => {
  it('holds one task of each flow; attempts are made once', async () => {
    const ask = await signIn();
    const link = await taskLink(ask);
    expect(link?.tasks.map((task) => task.flow)).toEqual([
      'CODE_EDITOR',
      'QUIZ',
      'GITHUB',
      'ATTACHMENT',
      'MARKUP',
      'WEB',
    ]);
    // Places within the topic count from 1 and follow the order of the link's tasks.
    expect(link?.tasks.map((task) => task.courseTopicTask?.order)).toEqual([1, 2, 3, 4, 5, 6]);
    // The code, quiz, GitHub and link tasks come with the flows' demo attempts.
    expect(link?.attempts.map((attempt) => attempt.id)).toEqual([9101, 9201, 9301, 9401]);

    const create = (testTaskId: number, testTaskLinkId = link!.id) =>
      ask(print(CreateTestTaskAttemptDocument), { testTaskId, testTaskLinkId });
    // Markup has no attempt store of its own, so this one is kept with the school's attempts.
    const made = await create(DEMO_WORKSHOP_TASKS.markup);
    expect(made.body.errors).toBeUndefined();
    const result = made.body.data?.createTestTaskAttempt as {
      testTaskAttempt: { __typename: string; id: number; status: string };
      testTaskLink: { id: number };
    };
    expect(result.testTaskAttempt.status).toBe('NOT_STARTED');
    expect(result.testTaskLink.id).toBe(link!.id);
    // Asked again, the same attempt.
    const again = await create(DEMO_WORKSHOP_TASKS.markup);
    expect((again.body.data?.createTestTaskAttempt as typeof result).testTaskAttempt.id).toBe(
      result.testTaskAttempt.id,
    );
    // The new attempt appears after the four demo ones, and just once despite two requests. The
    // web task still has none, which leaves it free for the refusals below.
    expect((await taskLink(ask))?.attempts.map((attempt) => attempt.testTaskId)).toEqual([
      DEMO_WORKSHOP_TASKS.codeEditor,
      DEMO_WORKSHOP_TASKS.quiz,
      DEMO_WORKSHOP_TASKS.gitHub,
      DEMO_WORKSHOP_TASKS.attachment,
      DEMO_WORKSHOP_TASKS.markup,
    ]);

    // Tasks outside the link, and links of others, are refused.
    expect((await create(7003)).body.errors?.[0]?.message).toBe('test_task_not_found_in_link');
    // The two codes differ on purpose. Link 6004 is found for this student but doesn't hold the
    // web task, while 6101 isn't found among their links at all.
    expect((await create(DEMO_WORKSHOP_TASKS.web, 6004)).body.errors?.[0]?.message).toBe(
      'test_task_not_found_in_link',
    );
    expect((await create(DEMO_WORKSHOP_TASKS.web, 6101)).body.errors?.[0]?.message).toBe(
      'test_task_link_not_found',
    );
    // The same link UUID, asked for by another student, gives nothing.
    const fran = await signIn(DEMO_FLEX_EMAIL);
    expect(await taskLink(fran)).toBeNull();
  });

  // Nothing is passed at first, so progress is 0. One task of six is 16.67 percent, which is
  // reported rounded as 17.
  it('works out the topic progress from the flows’ own attempts', async () => {
    const ask = await signIn();
    expect(await workshopPercent(ask)).toBe(0);
    // Approving the link task's review passes its attempt: one task of six done.
    await control(server.url, 'attachment-review', { status: 'APPROVED' });
    expect(await workshopPercent(ask)).toBe(17);
  });

  it('fails a creation on request', async () => {
    const ask = await signIn();
    await control(server.url, 'fail-next', { operationName: 'createTestTaskAttempt' });
    const failed = await ask(print(CreateTestTaskAttemptDocument), {
      testTaskId: DEMO_WORKSHOP_TASKS.web,
      testTaskLinkId: 6006,
    });
    expect(failed.body.errors?.[0]?.message).toBe('dev_server_injected_failure');
    // Still the four demo attempts: a creation that had gone through before the failure would have
    // made it five.
    expect((await taskLink(ask))?.attempts).toHaveLength(4);
  });
});
