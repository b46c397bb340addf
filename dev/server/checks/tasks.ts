// What the demo tasks check, by task slug, and a check of one attempt's files.
import { runJavaScriptTests, type JavaScriptTest, type SourceFile } from './javascript';
import { lintFile } from './linter';
import type { CheckTestResult, LinterResult, TaskResults } from './results';
import { summarise } from './results';
import { runSqlTest, type SqlTest } from './sql';

/**
 * The `kind` field decides which runner `checkTaskFiles` calls. The sql and python kinds read a
 * single file, so `file` must equal that file's path in the attempt exactly, leading slash
 * included.
 */
type TaskCheck =
  | { kind: 'javascript'; suite: string; tests: JavaScriptTest[] }
  | { kind: 'sql'; suite: string; file: string; test: SqlTest }
  | { kind: 'python'; suite: string; file: string; function: string };

/**
 * Builds source text, not a call: `index('double(4)')` gives `require('/index.js').double(4)`, so
 * the student's entry file has to be `/index.js` and export the function.
 */
const index = (call: string) => `require('/index.js').${call}`;

/**
 * With the reference query below, Mia (17) and Lou (12) drop out and Ann, Bo, Cy, Zed remain. Bo
 * is exactly 18, so `> 18` gives a different result, and Zed is inserted before Cy, so insertion
 * order is not name order.
 */
export const STUDENTS_TABLE = [
  'CREATE TABLE students (id INTEGER PRIMARY KEY, name TEXT NOT NULL, age INTEGER NOT NULL);',
  "INSERT INTO students (id, name, age) VALUES (1, 'Mia', 17), (2, 'Ann', 19), (3, 'Bo', 18),",
  "  (4, 'Zed', 42), (5, 'Lou', 12), (6, 'Cy', 25);",
].join('\n');

export const TASK_CHECKS: Record<string, TaskCheck> = {
  'greeting-card': {
    kind: 'javascript',
    suite: 'greeting card',
    tests: [
      { title: 'sum adds two numbers', expression: index('sum(2, 3)'), expected: 5 },
      {
        title: 'greet capitalises the name',
        expression: index("greet('ada')"),
        expected: 'Hello, Ada!',
      },
      {
        title: 'sum and greet together',
        expression: `[${index('sum(1, 1)')}, ${index("greet('bob')")}]`,
        expected: [2, 'Hello, Bob!'],
      },
    ],
  },
  // The demo topics' code tasks (data/topicCodeTasks.ts).
  'functions-basics': {
    kind: 'javascript',
    suite: 'double',
    tests: [
      { title: 'doubles a number', expression: index('double(4)'), expected: 8 },
      { title: 'doubles zero', expression: index('double(0)'), expected: 0 },
    ],
  },
  'functions-recursion': {
    kind: 'javascript',
    suite: 'factorial',
    tests: [
      { title: 'factorial of 4', expression: index('factorial(4)'), expected: 24 },
      { title: 'factorial of 1', expression: index('factorial(1)'), expected: 1 },
    ],
  },
  'arrays-loops': {
    kind: 'javascript',
    suite: 'total',
    tests: [
      { title: 'adds the numbers', expression: index('total([1, 2, 3])'), expected: 6 },
      { title: 'an empty list is 0', expression: index('total([])'), expected: 0 },
    ],
  },
  'adult-students': {
    kind: 'sql',
    suite: 'adult students',
    file: '/query.sql',
    test: {
      title: 'selects the names of students of 18 and over, by name',
      setup: STUDENTS_TABLE,
      reference: 'SELECT name FROM students WHERE age >= 18 ORDER BY name;',
    },
  },
  'even-numbers': {
    kind: 'python',
    suite: 'even numbers',
    file: '/main.py',
    function: 'evens',
  },
};

/** The dev backend runs no Python: it checks that the function exists and does something. */
function pythonTest(suite: string, name: string, content: string): CheckTestResult {
  const now = new Date().toISOString();
  // Captures the indented or blank lines right after the `def` line, up to the first line that
  // starts at the margin. The name goes into the pattern unescaped, so it must hold no regular
  // expression characters.
  const body = new RegExp(`^def ${name}\\(.*\\):\\n((?:[ \\t]+.*\\n?|\\n)+)`, 'm').exec(
    content,
  )?.[1];
  const statements = (body ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'));
  // The length test is needed because `every` is true for an empty list, and either case means
  // that nothing was written.
  const ok = statements.length > 0 && !statements.every((line) => line === 'pass');
  // Looks at `body` itself, since `statements` is empty both for a missing function and for one
  // that holds only comments.
  const message =
    body === undefined ? `There is no function ${name}.` : `${name} does nothing yet.`;
  // Nothing is executed, so both times are the same and there are no actual or expected values. On
  // a pass `message`, `stack` and `error` are all null; on a failure all three are set.
  return {
    __typename: 'TestResult',
    title: `${name} has a body`,
    fullTitle: `${suite} ${name} has a body`,
    startTime: now,
    endTime: now,
    status: ok ? 'passed' : 'failed',
    message: ok ? null : message,
    stack: ok ? null : `AssertionError: ${message}`,
    actual: null,
    logs: [],
    error: ok
      ? null
      : {
          __typename: 'TestError',
          actual: null,
          expected: null,
          name: 'AssertionError',
          pass: false,
          type: 'MATCHER_ERROR',
          resultType: 'PRIMITIVE',
          details: null,
        },
    assets: [],
  };
}

/** What a demo topic's code task without a check of its own asks (data/topicCodeTasks.ts). */
const ANSWER_CHECK: TaskCheck = {
  kind: 'javascript',
  suite: 'answer',
  tests: [{ title: 'answer returns 42', expression: index('answer()'), expected: 42 }],
};

/** Runs the task's tests and the linter on the files as they are now. */
export async function checkTaskFiles(
  slug: string,
  files: readonly SourceFile[],
): Promise<TaskResults> {
  // A slug without an entry falls back to the `answer()` check instead of failing.
  const check = TASK_CHECKS[slug] ?? ANSWER_CHECK;
  // Every file is linted whatever the task's kind; a null from `lintFile` adds no entry.
  const linterResults = files
    .map((file) => lintFile(file.path, file.content))
    .filter((result): result is LinterResult => result !== null);
  // A missing file reads as empty text, so the python check then reports that there is no function
  // rather than throwing.
  const contentOf = (path: string) => files.find((file) => file.path === path)?.content ?? '';
  let results: CheckTestResult[];
  switch (check.kind) {
    case 'javascript':
      // Gets all the files, not one text, because the test expressions load `/index.js` by path.
      results = runJavaScriptTests(check.suite, files, check.tests);
      break;
    case 'sql':
      results = [await runSqlTest(check.suite, check.test, contentOf(check.file))];
      break;
    case 'python':
      results = [pythonTest(check.suite, check.function, contentOf(check.file))];
      break;
  }
  return summarise(results, linterResults);
}
