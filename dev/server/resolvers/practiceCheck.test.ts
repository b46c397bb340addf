/** @jest-environment node */
import { createPubSub } from 'graphql-yoga';
import { print } from 'graphql';

import { CheckCodeEditorTaskDocument } from '../../../src/features/practice/code-editor/graphql/check/checkCodeEditorTask.mutation.generated';
import { PracticeAttemptCodeEditorDocument } from '../../../src/features/practice/code-editor/graphql/PracticeAttemptCodeEditor.query.generated';
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import type { DevContext } from '../context';
import {
  DEMO_EMAIL,
  DEMO_JS_ATTEMPT_ID,
  DEMO_NEW_USER_EMAIL,
  DEMO_PASSWORD,
  DEMO_PYTHON_ATTEMPT_ID,
  DEMO_SQL_ATTEMPT_ID,
  DEMO_USER_ID,
  DemoStore,
} from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, signedInHeaders } from '../testing';
import { ATTEMPT_STATUS_TOPIC, type AttemptStatusEvent } from './attemptStatusEvents';
import { checkTaskFiles } from '../checks/tasks';
import { practiceCheckResolvers } from './practiceCheck';

/**
 * One server serves every test that goes over HTTP. The later suites that build their own
 * DemoStore call the resolver or the checker directly and never touch it.
 */
let server: DevServer;
let config: ServerConfig;

beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  // Port 0 lets the system pick a free port, so the tests reach the server through server.url and
  // never through a fixed number.
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Checks write into the server's demo data, so a test that solves the task would otherwise change
// what the next one finds.
beforeEach(() => control(server.url, 'reset'));

/**
 * Ids and paths must pair up exactly as in the demo attempt, because a check refuses a file whose
 * id and path don't both match. The entry file is a function since its text is what the tests
 * vary; the helper stays the same.
 */
const GREETING = {
  index: (body: string) => ({ id: 9111, path: '/index.js', content: body }),
  utils: {
    id: 9112,
    path: '/utils.js',
    content: 'export const capitalize = (text) => text.charAt(0).toUpperCase() + text.slice(1);\n',
  },
};
/**
 * Satisfies all three tests of the task: the sum, the greeting with a capital letter ("ada" gives
 * "Hello, Ada!"), and the one that looks at both. The empty last item gives the joined text its
 * final newline.
 */
const SOLVED = [
  "import { capitalize } from './utils.js';",
  'export const sum = (a, b) => a + b;',
  'export const greet = (name) => `Hello, ${capitalize(name)}!`;',
  '',
].join('\n');

/**
 * Both actual and expected travel as JSON text, so a string value keeps its quotes ('"Hello,
 * Ada!"') and a table has to be parsed before it is compared.
 */
type Result = {
  title: string;
  status: string;
  stack: string | null;
  logs: { type: string; data: string }[];
  error: {
    type: string | null;
    name: string;
    actual: string | null;
    expected: string | null;
    resultType: string | null;
    details: string | null;
  } | null;
};
type Reply = {
  id: number;
  status: string;
  hasBeenPassed: boolean;
  shouldShowSolution: boolean;
  testResults: {
    meta: {
      count: number;
      failed: number;
      passed: number;
      isSuccess: boolean;
      isFail: boolean;
      isLinterPassed: boolean;
    };
    results: Result[];
    linterResults: { path: string; errors: { name: string; line: number; column: number }[] }[];
  };
  files: { id: number; path: string; content: string; updatedAt: number }[];
};

/**
 * Sends the mutation as a signed-in student, or signed out when the email is null. The variables
 * are spread last, so a caller can replace the JavaScript attempt used by default. It hands back
 * errors and result side by side and doesn't throw, which lets the refusal tests read the error
 * message.
 */
async function check(
  variables: { slug: string; files: unknown[]; testTaskAttemptId?: number },
  email: string | null = DEMO_EMAIL,
) {
  const reply = await gql(server.url, print(CheckCodeEditorTaskDocument), {
    variables: {
      linkUUID: 'link-uuid',
      taskContext: { testTaskType: 'TOPIC_TASKS', courseSlug: 'js-basics' },
      testTaskAttemptId: DEMO_JS_ATTEMPT_ID,
      ...variables,
    },
    headers: await signedInHeaders(server.url, config.authTokenName, email, DEMO_PASSWORD),
  });
  // A refused check may come back without data, hence the optional step before the field is read.
  return {
    errors: reply.body.errors,
    result: reply.body.data?.checkCodeEditorTask as Reply | null | undefined,
  };
}

const greeting = (index: string) =>
  check({ slug: 'greeting-card', files: [GREETING.index(index), GREETING.utils] });

describe('checking the JavaScript task', () => {
  it('passes a solution, saves the files and keeps them for the next load', async () => {
    const { result } = await greeting(SOLVED);
    expect(result!.status).toBe('PASSED');
    expect(result!.testResults.meta).toMatchObject({
      count: 3,
      passed: 3,
      failed: 0,
      isSuccess: true,
      isFail: false,
    });
    // A pass sets both flags on the attempt, and the second one also opens the reference files at
    // once, without the wait that otherwise applies.
    expect(result).toMatchObject({ hasBeenPassed: true, shouldShowSolution: true });
    expect(result!.files.find((f) => f.id === 9111)!.content).toBe(SOLVED);

    // The mutation's own reply can't prove that anything was stored, so the attempt is read again
    // through the query the editor page uses.
    const loaded = await gql(server.url, print(PracticeAttemptCodeEditorDocument), {
      variables: { testTaskAttemptId: DEMO_JS_ATTEMPT_ID },
      headers: await signedInHeaders(server.url, config.authTokenName, DEMO_EMAIL, DEMO_PASSWORD),
    });
    const attempt = loaded.body.data!.attemptById as {
      status: string;
      files: { id: number; content: string; updatedAt: number }[];
    };
    expect(attempt.status).toBe('PASSED');
    const index = attempt.files.find((f) => f.id === 9111)!;
    expect(index.content).toBe(SOLVED);
    // The time moves only when the sent text differs from the stored one, so this also shows that
    // the file was really rewritten. Months count from zero in Date.UTC, so 0 is January.
    expect(index.updatedAt).toBeGreaterThan(Date.UTC(2025, 0, 15, 10, 0, 0));
  });

  // The broken sum subtracts: 2 and 3 give -1 where 5 is expected. The empty greet returns
  // undefined, which JSON can't hold, so a marker string stands in for it in values and logs
  // alike.
  it('reports matcher failures with primitive and JSON values, and what the code logged', async () => {
    const { result } = await greeting(
      "export const sum = (a, b) => { console.warn('adding', a, b, undefined); return a - b; };\nexport const greet = () => {};\n",
    );
    expect(result!.status).toBe('FAILED');
    const [sum, greet, both] = result!.testResults.results;
    expect(sum!.error).toMatchObject({
      type: 'MATCHER_ERROR',
      actual: '-1',
      expected: '5',
      resultType: 'PRIMITIVE',
    });
    // Logged arguments are joined with spaces. A plain string goes in bare, while the undefined
    // marker keeps its quotes.
    expect(sum!.logs).toEqual([
      expect.objectContaining({
        type: 'WARN',
        data: 'adding 2 3 "unlikely-to-appear-mocked-undefined"',
      }),
    ]);
    expect(greet!.error).toMatchObject({
      actual: '"unlikely-to-appear-mocked-undefined"',
      expected: '"Hello, Ada!"',
    });
    // The third test compares an array, so its kind is JSON and not PRIMITIVE. Its sum gets 0 by
    // subtraction where 2 is expected, which fits two equal arguments of 1.
    expect(both!.error).toMatchObject({
      actual: '[0,"unlikely-to-appear-mocked-undefined"]',
      expected: '[2,"Hello, Bob!"]',
      resultType: 'JSON',
    });
    expect(result).toMatchObject({ hasBeenPassed: false, shouldShowSolution: false });
  });

  // The parameter list is never closed, so the module can't be parsed and no function in it can
  // run. The first result still has to carry the error for the student.
  it('reports a syntax error with its place and an explanation', async () => {
    const { result } = await greeting('export const sum = (a, b => a + b;\n');
    const [first] = result!.testResults.results;
    expect(first!.error).toMatchObject({ type: 'SYNTAX_ERROR', name: 'SyntaxError' });
    // The stack is the message line followed by one indented place in the student's own file. The
    // line number is fixed, but the column is left open.
    expect(first!.stack).toMatch(/^SyntaxError: .+\n {4}at \/index\.js:1:\d+$/);
    // The details field is itself JSON text with the code example and the explanation inside.
    const details = JSON.parse(first!.error!.details!);
    expect(details.codeExample).toContain('export const sum = (a, b => a + b;\n');
    expect(details.errorExplanation).toContain('/index.js');
  });

  // The endless loop sits inside sum, so the module loads and only the test that calls it hangs.
  // The next test must still get a verdict of its own: greet leaves "ada" in lower case and fails
  // as an ordinary mismatch.
  it('stops code that runs too long', async () => {
    const { result } = await greeting(
      'export const sum = () => { while (true) {} };\nexport const greet = (n) => `Hello, ${n}!`;\n',
    );
    const [sum, greet] = result!.testResults.results;
    expect(sum!.error).toMatchObject({ type: 'TIMEOUT_ERROR' });
    expect(greet!.error).toMatchObject({ type: 'MATCHER_ERROR', actual: '"Hello, ada!"' });
  });

  it('gives the linter’s findings with their places, the same every time', async () => {
    // Two findings are planted: var on the first line, and == on the third, where the operator
    // starts at column 37 counted from 1.
    const code =
      "var total = 0\nexport const sum = (a, b) => a + b;\nexport const greet = (n) => { if (n == '') return 'x'; return n };\n";
    const first = await greeting(code);
    const second = await greeting(code);
    // Flattens the per-file lists into rows of path, rule, line and column, so one comparison
    // covers the places and the order, and shows that the helper file adds nothing.
    const findings = (r: Reply) =>
      r.testResults.linterResults.flatMap((l) =>
        l.errors.map((e) => [l.path, e.name, e.line, e.column]),
      );
    expect(findings(first.result!)).toEqual([
      ['/index.js', 'no-var', 1, 1],
      ['/index.js', 'eqeqeq', 3, 37],
    ]);
    // Equal rows for equal code mean the findings depend on the text alone, with nothing random or
    // left over from the first run.
    expect(findings(second.result!)).toEqual(findings(first.result!));
    expect(first.result!.testResults.meta.isLinterPassed).toBe(false);
  });
});

describe('checking the other tasks', () => {
  // The check compares the rows a query returns and not its wording. For a table, expected and
  // actual are JSON objects with headers and values.
  it('runs the SQL query against the fixed table and shows both tables', async () => {
    const wrong = await check({
      slug: 'adult-students',
      testTaskAttemptId: DEMO_SQL_ATTEMPT_ID,
      files: [
        { id: 9131, path: '/query.sql', content: 'SELECT name FROM students ORDER BY name;' },
      ],
    });
    const [result] = wrong.result!.testResults.results;
    expect(result!.error).toMatchObject({ type: 'MATCHER_ERROR', resultType: 'SQL_TABLE' });
    expect(JSON.parse(result!.error!.expected!)).toEqual({
      headers: ['name'],
      values: [['Ann'], ['Bo'], ['Cy'], ['Zed']],
    });
    // Without the age condition all six students come back, while the expected table has four. The
    // two extra rows are what makes this query wrong.
    expect(JSON.parse(result!.error!.actual!).values).toHaveLength(6);

    // Written in lower case and without the closing semicolon, this still passes, because its rows
    // and their order are the expected ones.
    const right = await check({
      slug: 'adult-students',
      testTaskAttemptId: DEMO_SQL_ATTEMPT_ID,
      files: [
        {
          id: 9131,
          path: '/query.sql',
          content: 'select name from students where age > 17 order by name',
        },
      ],
    });
    expect(right.result!.status).toBe('PASSED');

    // A query that can't be parsed gives no table to compare, so it is reported as a syntax error
    // and not as a mismatch.
    const broken = await check({
      slug: 'adult-students',
      testTaskAttemptId: DEMO_SQL_ATTEMPT_ID,
      files: [{ id: 9131, path: '/query.sql', content: 'SELEC name' }],
    });
    expect(broken.result!.testResults.results[0]!.error).toMatchObject({ type: 'SYNTAX_ERROR' });
  });

  // The starter holds just a comment and pass, and that must not count as a solution.
  it('checks that the Python function does something', async () => {
    const files = (content: string) => [{ id: 9121, path: '/main.py', content }];
    const empty = await check({
      slug: 'even-numbers',
      testTaskAttemptId: DEMO_PYTHON_ATTEMPT_ID,
      files: files('def evens(numbers):\n    # your code\n    pass\n'),
    });
    expect(empty.result!.status).toBe('FAILED');
    const done = await check({
      slug: 'even-numbers',
      testTaskAttemptId: DEMO_PYTHON_ATTEMPT_ID,
      files: files('def evens(numbers):\n\treturn [n for n in numbers if n % 2 == 0]\n'),
    });
    expect(done.result!.status).toBe('PASSED');
    // The solution is indented with a tab, which the linter reports as W191. The attempt passes
    // all the same: its status comes from the tests, and lint findings don't change it.
    expect(done.result!.testResults.linterResults[0]!.errors.map((e) => e.name)).toEqual(['W191']);
  });
});

describe('what a check refuses', () => {
  // Each row breaks one part of the file rule: an id from the Python attempt, a right id under a
  // wrong path, and a file that belongs to the attempt but isn't text.
  it.each([
    ['a file of another attempt', [{ id: 9121, path: '/main.py', content: 'x' }]],
    ['a file under another path', [{ id: 9111, path: '/other.js', content: 'x' }]],
    ['a binary file', [{ id: 9114, path: '/assets/greeting-card.png', content: 'x' }]],
  ])('%s', async (_case, files) => {
    const { errors } = await check({ slug: 'greeting-card', files });
    expect(errors?.[0]?.message).toBe('test_task_file_not_found');
  });

  // Someone else's attempt and a task that doesn't fit the attempt give the same error, so the
  // reply doesn't reveal whether an attempt exists. The signed-out case is decided before any
  // lookup.
  it('another student’s attempt, a signed-out caller and a task that is not the attempt’s', async () => {
    const files = [GREETING.index(SOLVED)];
    expect(
      (await check({ slug: 'greeting-card', files }, DEMO_NEW_USER_EMAIL)).errors?.[0]?.message,
    ).toBe('test_task_attempt_not_found');
    expect((await check({ slug: 'greeting-card', files }, null)).errors?.[0]?.message).toBe(
      'unauthorized',
    );
    expect((await check({ slug: 'adult-students', files })).errors?.[0]?.message).toBe(
      'test_task_attempt_not_found',
    );
  });

  // Sending a read-only file is not an error. Its new text is dropped without notice, and the
  // reply shows the task's own content.
  it('keeps a read-only file as the task has it', async () => {
    const { result } = await check({
      slug: 'greeting-card',
      files: [GREETING.index(SOLVED), { id: 9113, path: '/README.md', content: 'overwritten' }],
    });
    expect(result!.files.find((f) => f.id === 9113)!.content).toContain('How the checker works');
  });

  it('fails on demand, for the app’s failure paths', async () => {
    await control(server.url, 'fail-next', { operationName: 'checkCodeEditorTask' });
    const { errors, result } = await greeting(SOLVED);
    expect(errors?.[0]?.message).toBe('dev_server_injected_failure');
    // The result may be null or absent when the operation fails, and both count as no result here.
    expect(result ?? null).toBeNull();
  });
});

describe('the live status of a checked attempt', () => {
  // Calls the resolver directly with its own store and pubsub, so the published event can be read
  // without opening a subscription over the network.
  it('is published for the student', async () => {
    const pubsub = createPubSub();
    const store = new DemoStore();
    const events = pubsub.subscribe(ATTEMPT_STATUS_TOPIC)[Symbol.asyncIterator]();
    // The event must be asked for before the mutation runs. Pubsub doesn't keep past events, so
    // asking afterwards would wait forever.
    const next = events.next();
    // Holds just what this path needs, hence the cast: the store, the pubsub, the caller, and the
    // base address used when the attempt's view is built.
    const ctx = {
      store,
      pubsub,
      user: store.userById(DEMO_USER_ID),
      baseUrl: 'http://x',
    } as unknown as DevContext;
    const mutation = practiceCheckResolvers.Mutation as Record<
      string,
      (...args: unknown[]) => Promise<unknown>
    >;
    await mutation.checkCodeEditorTask!(
      {},
      {
        slug: 'greeting-card',
        linkUUID: 'l',
        taskContext: { testTaskType: 'TOPIC_TASKS' },
        files: [GREETING.index(SOLVED), GREETING.utils],
        testTaskAttemptId: DEMO_JS_ATTEMPT_ID,
      },
      ctx,
    );
    expect((await next).value as AttemptStatusEvent).toMatchObject({
      __typename: 'CodeEditorAttempt',
      id: DEMO_JS_ATTEMPT_ID,
      userId: DEMO_USER_ID,
      status: 'PASSED',
      hasBeenPassed: true,
    });
    // Ends the iterator so that its subscription doesn't outlive the test.
    await events.return?.();
  });
});

describe('a code task of a demo topic', () => {
  it('opens with its starter under the school’s attempt id, and a pass reaches the topic', async () => {
    const store = new DemoStore();
    const ctx = {
      store,
      pubsub: createPubSub(),
      user: store.userById(DEMO_USER_ID),
      baseUrl: 'http://x',
    } as unknown as DevContext;
    // This is the live record in the store and not a copy, so the later expectations on it see
    // what each check changed without a new lookup.
    const school = store.data.learn.taskAttempts.find(
      (entry) => entry.userId === DEMO_USER_ID && entry.testTaskId === 7003,
    )!;
    // The same id links the two records: the school's entry, which the topic reads, and the
    // editor's attempt, which holds the files.
    const attempt = store.data.practice.attempts.find((entry) => entry.id === school.id)!;
    expect(attempt).toMatchObject({ testTaskId: 7003, status: school.status });
    const [index] = attempt.files;
    expect(index).toMatchObject({ path: '/index.js', isEntry: true });

    const mutation = practiceCheckResolvers.Mutation as Record<
      string,
      (...args: unknown[]) => Promise<unknown>
    >;
    const send = (content: string) =>
      mutation.checkCodeEditorTask!(
        {},
        {
          slug: 'functions-basics',
          linkUUID: 'l',
          taskContext: { testTaskType: 'TOPIC_TASKS' },
          files: [{ id: index!.id, path: '/index.js', content }],
          testTaskAttemptId: school.id,
        },
        ctx,
      ) as Promise<{ status: string }>;
    // Adding 2 and doubling agree for 2, as both give 4, so this failure also shows that the task
    // is tested with some other number.
    expect((await send('export const double = (n) => n + 2;\n')).status).toBe('FAILED');
    expect(school).toMatchObject({ status: 'FAILED', hasBeenPassed: false });
    expect((await send('export const double = (n) => n * 2;\n')).status).toBe('PASSED');
    expect(school).toMatchObject({ status: 'PASSED', hasBeenPassed: true });
  });

  // Comparing the leftover tasks with an empty list, and not just their count, makes a failure
  // print the tasks that lack files.
  it('every code task of the topics has its files, and one without a check of its own asks for answer()', async () => {
    const store = new DemoStore();
    const codeTasks = store.data.learn.testTasks.filter((task) => task.flow === 'CODE_EDITOR');
    const practiceIds = new Set(store.data.practice.tasks.map((task) => task.id));
    expect(codeTasks.filter((task) => !practiceIds.has(task.id))).toEqual([]);
    const drill = store.data.practice.tasks.find((task) => task.slug === 'objects-drill')!;
    expect(drill.version.body).toContain('answer()');
    const files = (content: string) => [{ path: '/index.js', content }];
    // The checker needs only a slug and files with path and content, so no attempt or user is set
    // up. 41 and 42 show that the exact value is compared, not merely that answer exists.
    expect(
      (await checkTaskFiles('objects-drill', files('export const answer = () => 41;'))).meta,
    ).toMatchObject({ isFail: true });
    expect(
      (await checkTaskFiles('objects-drill', files('export const answer = () => 42;'))).meta,
    ).toMatchObject({ isSuccess: true });
  });
});
