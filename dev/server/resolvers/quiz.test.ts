/** @jest-environment node */
import { createPubSub } from 'graphql-yoga';
import { print } from 'graphql';

import { GradeQuizDocument } from '../../../src/features/quiz/graphql/gradeQuiz.mutation.generated';
import { QuizAttemptDocument } from '../../../src/features/quiz/graphql/quizAttempt.query.generated';
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import type { DevContext } from '../context';
import {
  DEMO_EMAIL,
  DEMO_FINAL_QUIZ_ATTEMPT_ID,
  DEMO_NEW_USER_EMAIL,
  DEMO_PASSWORD,
  DEMO_QUIZ_ATTEMPT_ID,
  DEMO_USER_ID,
  DemoStore,
  gradeQuizAnswers,
  seedQuiz,
  type SelectedOptionInput,
} from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, request, signedInHeaders } from '../testing';

import { ATTEMPT_STATUS_TOPIC, type AttemptStatusEvent } from './attemptStatusEvents';
import { quizResolvers } from './quiz';

let server: DevServer;
let config: ServerConfig;

beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Grading changes attempts in the one server's store, so without this reset a test would find them
// already graded by the test before it.
beforeEach(() => control(server.url, 'reset'));

const headersOf = (email: string | null) =>
  signedInHeaders(server.url, config.authTokenName, email, DEMO_PASSWORD);

type Question = {
  slug: string;
  type: string;
  timeToSolve: number;
  answerTemplate: string | null;
  images: { url: string }[];
  quizAnswers: { slug: string; isCorrect: boolean; answerOrder: number | null }[];
};
type Attempt = {
  id: number;
  status: string;
  meta: { passed: number; failed: number; count: number; rating: number } | null;
  quiz: { restartable: boolean; shuffleable: boolean; quizQuestions: Question[] };
};

/**
 * Null is a valid answer here, meaning no such attempt for this student, so only errors fail the
 * helper and callers decide what null means.
 */
async function quizAttempt(id: number, headers: Record<string, string>) {
  const reply = await gql(server.url, print(QuizAttemptDocument), {
    variables: { testTaskAttemptId: id },
    headers,
  });
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data!.attemptById as Attempt | null;
}

/**
 * Gives back the raw reply, unlike `quizAttempt`, because several tests expect an error from it.
 */
function gradeQuiz(id: number, selectedOptions: unknown[], headers: Record<string, string>) {
  return gql(server.url, print(GradeQuizDocument), {
    variables: { testTaskAttemptId: id, selectedOptions },
    headers,
  });
}

/**
 * One answer for each kind of question: slugs for the single and multiple choice, positions
 * counted from 1 for the ordering, and a null slug for the open one. The open question has no key,
 * so a full score is 3 of 3, not 4 of 4.
 */
const ALL_RIGHT = [
  { questionSlug: 'const-binding', answerSlugs: ['const'] },
  { questionSlug: 'primitive-types', answerSlugs: ['number', 'string'] },
  {
    questionSlug: 'double-numbers',
    answerOptions: [
      { answerOrder: 1, slug: 'map' },
      { answerOrder: 2, slug: 'times' },
      { answerOrder: 3, slug: 'log' },
    ],
  },
  { questionSlug: 'closure-meaning', answerSlugs: [null] },
];

describe('quiz attempts of the dev backend', () => {
  it('serve the demo quiz: every kind with its own time, a template, and a served picture', async () => {
    const attempt = (await quizAttempt(DEMO_QUIZ_ATTEMPT_ID, await headersOf(DEMO_EMAIL)))!;
    expect(attempt).toMatchObject({ status: 'NOT_STARTED', meta: null });
    // The app tells the attempt kinds apart by type name.
    const kind = await gql(
      server.url,
      `{ attemptById(id: ${DEMO_QUIZ_ATTEMPT_ID}) { __typename } }`,
      {
        headers: await headersOf(DEMO_EMAIL),
      },
    );
    expect(kind.body.data).toEqual({ attemptById: { __typename: 'QuizAttempt' } });
    expect(attempt.quiz).toMatchObject({ restartable: true, shuffleable: true });
    const questions = attempt.quiz.quizQuestions;
    // The order is checked as well as the values, and the lines below rely on it: index 2 is the
    // ORDER question, the one with the template.
    expect(questions.map((q) => [q.type, q.timeToSolve])).toEqual([
      ['SELECT', 30],
      ['MULTI_SELECT', 45],
      ['ORDER', 90],
      ['OPEN', 20],
    ]);
    // The dot does not match a line break, so both placeholders must stand on the first code line
    // after the opening fence.
    expect(questions[2]!.answerTemplate).toMatch(/^```js\n.*\{\{\$1\}\}.*\{\{\$2\}\}/);
    // Fetching the picture shows that its address really answers with a PNG, which a check of the
    // string alone could not.
    const image = await request(questions[0]!.images[0]!.url);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    const second = (await quizAttempt(DEMO_FINAL_QUIZ_ATTEMPT_ID, await headersOf(DEMO_EMAIL)))!;
    expect(second.quiz.restartable).toBe(false);
  });

  it('grade from their own key, store the result and let a restartable quiz be taken again', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    const first = await gradeQuiz(DEMO_QUIZ_ATTEMPT_ID, ALL_RIGHT, headers);
    expect(first.body.data?.gradeQuiz).toMatchObject({
      id: DEMO_QUIZ_ATTEMPT_ID,
      status: 'PASSED',
      rating: 100,
      count: 3,
      passed: 3,
    });
    // Read back through the query, this shows that the result was stored on the attempt and not
    // just returned by the mutation.
    expect(await quizAttempt(DEMO_QUIZ_ATTEMPT_ID, headers)).toMatchObject({
      status: 'PASSED',
      meta: { passed: 3, failed: 0, count: 3, rating: 100 },
    });

    // One right answer of three keyed questions rounds to 33, under the pass mark of 60. The new
    // result replaces the earlier pass, so a retake can lower the status.
    const second = await gradeQuiz(DEMO_QUIZ_ATTEMPT_ID, [ALL_RIGHT[0]], headers);
    expect(second.body.data?.gradeQuiz).toMatchObject({ status: 'FAILED', passed: 1, rating: 33 });
  });

  it('keep the first result of a quiz that cannot be retaken', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    // The second question is left unanswered but still counts: 1 of 2 is 50, a fail. That matters
    // for the next step, since a failed attempt is locked just like a passed one.
    const answers = [{ questionSlug: 'array-length', answerSlugs: ['three'] }];
    expect(
      (await gradeQuiz(DEMO_FINAL_QUIZ_ATTEMPT_ID, answers, headers)).body.data?.gradeQuiz,
    ).toMatchObject({ status: 'FAILED', passed: 1, count: 2, rating: 50 });
    const again = await gradeQuiz(DEMO_FINAL_QUIZ_ATTEMPT_ID, answers, headers);
    expect(again.body.errors?.[0]?.message).toBe('quiz_not_restartable');
  });

  it("neither show nor grade another student's attempt, nor anything signed out", async () => {
    const newbie = await headersOf(DEMO_NEW_USER_EMAIL);
    // Reading another student's attempt gives null, while grading it gives an error that does not
    // say whether the attempt exists.
    expect(await quizAttempt(DEMO_QUIZ_ATTEMPT_ID, newbie)).toBeNull();
    const theirs = await gradeQuiz(DEMO_QUIZ_ATTEMPT_ID, ALL_RIGHT, newbie);
    expect(theirs.body.errors?.[0]?.message).toBe('quiz_attempt_not_found');
    // The right answers and a real id are sent, so only the missing sign-in can be the cause of
    // this refusal.
    const signedOut = await gradeQuiz(DEMO_QUIZ_ATTEMPT_ID, ALL_RIGHT, {});
    expect(signedOut.body.errors?.[0]?.message).toBe('unauthorized');
    const own = await headersOf(DEMO_EMAIL);
    // Looks again as the owner, to show that neither refused grading wrote a result before it
    // failed.
    expect((await quizAttempt(DEMO_QUIZ_ATTEMPT_ID, own))?.status).toBe('NOT_STARTED');
  });

  it('fail a grading once on request, leaving the attempt as it was', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    // The name must match the operation name in the generated document. The failure is used up by
    // one call, so the same grading passes at the end of the test.
    await control(server.url, 'fail-next', { operationName: 'gradeQuiz' });
    const failed = await gradeQuiz(DEMO_QUIZ_ATTEMPT_ID, ALL_RIGHT, headers);
    expect(failed.body.errors?.[0]?.message).toBe('dev_server_injected_failure');
    expect((await quizAttempt(DEMO_QUIZ_ATTEMPT_ID, headers))?.status).toBe('NOT_STARTED');
    expect(
      (await gradeQuiz(DEMO_QUIZ_ATTEMPT_ID, ALL_RIGHT, headers)).body.data?.gradeQuiz,
    ).toMatchObject({ status: 'PASSED' });
  });
});

describe('gradeQuizAnswers', () => {
  // Grades a freshly seeded quiz directly, with no server. Its question slugs are the ones used in
  // `ALL_RIGHT`.
  const quiz = seedQuiz().tasks[0]!.quiz;
  const grade = (options: (SelectedOptionInput | null)[]) => gradeQuizAnswers(quiz, options);
  // Turns slugs into numbered positions: order('map', 'times') puts 'map' at 1 and 'times' at 2.
  const order = (...slugs: string[]) => ({
    questionSlug: 'double-numbers',
    answerOptions: slugs.map((slug, index) => ({ answerOrder: index + 1, slug })),
  });

  // Each row answers a single question, so the result is 1 or 0. Multiple choice and ordering are
  // all or nothing: a missing, extra or misplaced answer loses the whole question, while the order
  // of slugs in a multiple choice does not matter.
  it.each([
    ['the right single choice', { questionSlug: 'const-binding', answerSlugs: ['const'] }, 1],
    ['a wrong single choice', { questionSlug: 'const-binding', answerSlugs: ['let'] }, 0],
    [
      'the exact correct set',
      { questionSlug: 'primitive-types', answerSlugs: ['string', 'number'] },
      1,
    ],
    [
      'the correct set and one more',
      { questionSlug: 'primitive-types', answerSlugs: ['string', 'number', 'array'] },
      0,
    ],
    ['a part of the correct set', { questionSlug: 'primitive-types', answerSlugs: ['string'] }, 0],
    ['every position right', order('map', 'times', 'log'), 1],
    ['two positions swapped', order('times', 'map', 'log'), 0],
    ['a position left empty', order('map', '_empty', 'log'), 0],
    ['a fourth answer placed', order('map', 'times', 'log', 'plus'), 0],
    ['nothing for the question', null, 0],
  ])('%s: %p right', (_, option, passed) => {
    expect(grade([option as SelectedOptionInput | null]).passed).toBe(passed);
  });

  it('counts only the questions with a key, passes from 60 %, and reads a question once', () => {
    // With no answers, the three keyed questions all count as failed; the count comes from the
    // quiz, not from what was sent.
    expect(grade([])).toEqual({ passed: 0, failed: 3, count: 3, rating: 0, status: 'FAILED' });
    const twoRight = [
      { questionSlug: 'const-binding', answerSlugs: ['const'] },
      // A repeated question: the first answer counts.
      { questionSlug: 'const-binding', answerSlugs: ['var'] },
      order('map', 'times', 'log'),
      { questionSlug: 'no-such-question', answerSlugs: ['const'] },
    ];
    // 'const-binding' and the ordering are right, 2 of 3, which rounds to 67 and passes. The
    // repeated answer and the unknown slug change neither passed nor count.
    expect(grade(twoRight)).toEqual({
      passed: 2,
      failed: 1,
      count: 3,
      rating: 67,
      status: 'PASSED',
    });
  });
});

describe('gradeQuiz resolver', () => {
  it('publishes the attempt-status event of the graded attempt', async () => {
    const pubsub = createPubSub();
    const store = new DemoStore();
    const events = pubsub.subscribe(ATTEMPT_STATUS_TOPIC)[Symbol.asyncIterator]();
    // Ask for the event before the resolver runs: the pub/sub keeps nothing for late listeners, so
    // asking afterwards would wait for an event already gone.
    const next = events.next();
    // Holds just the parts of the context that this path needs. The cast hides the rest from the
    // type checker, so a resolver that starts to read another field would find it undefined here.
    const ctx = { store, pubsub, user: store.userById(DEMO_USER_ID) } as unknown as DevContext;
    const resolver = quizResolvers.Mutation as Record<string, (...args: unknown[]) => unknown>;
    resolver.gradeQuiz!(
      {},
      { testTaskAttemptId: DEMO_QUIZ_ATTEMPT_ID, selectedOptions: ALL_RIGHT },
      ctx,
    );
    const event = (await next).value as AttemptStatusEvent;
    expect(event).toMatchObject({
      __typename: 'QuizAttempt',
      id: DEMO_QUIZ_ATTEMPT_ID,
      userId: DEMO_USER_ID,
      status: 'PASSED',
      hasBeenPassed: true,
    });
    // The time itself depends on the clock, so the test asks only that this first pass has set
    // one.
    expect(event.solvedAt).not.toBeNull();
    // Ends the subscription, so that no listener outlives the test.
    await events.return?.();
  });
});
