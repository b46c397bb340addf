// Code-editor practice tasks of the demo school and the demo student's attempts at them.
import type { TaskResults } from '../checks/results';
import { DEMO_USER_ID } from './demo';

/** Times are epoch milliseconds, as the server sends them. */
export const PRACTICE_SEED_TIME = Date.UTC(2025, 0, 15, 10, 0, 0);

/**
 * Text half of the attempt-file union. Its code travels inline in `content`, and `kind` is always
 * 'Text', so a check on that one field is enough for the compiler to allow `content` and
 * `isEntry`.
 */
export interface DemoAttemptTextFile {
  __typename: 'TestTaskAttemptFile';
  id: number;
  kind: 'Text';
  content: string;
  /**
   * Starts with a slash, as in "/index.js". Where a reference file solves the same file, it
   * carries the same path, and that path is what the two have in common, since their ids differ.
   */
  path: string;
  isReadonly: boolean;
  updatedAt: number;
  /**
   * Each seeded attempt sets this on exactly one file: /index.js, /main.py or /query.sql.
   */
  isEntry: boolean;
}

/**
 * Binary half of the union: it has a `url` in place of `content` and no `isEntry`, so code that
 * walks an attempt's files has to narrow on `kind` before it reads either of those.
 */
export interface DemoAttemptBinaryFile {
  __typename: 'TestTaskAttemptBinaryFile';
  id: number;
  kind: 'Binary';
  /** A path on this server; the resolver makes it absolute. */
  url: string;
  path: string;
  isReadonly: boolean;
  updatedAt: number;
}

export type DemoAttemptFile = DemoAttemptTextFile | DemoAttemptBinaryFile;

/**
 * A file of the solved task. It has no `kind`, unlike attempt files, so `__typename` is the only
 * field that tells text from binary here; the seeds below create only 'TestTaskFile' records.
 */
export interface DemoReferenceFile {
  __typename: 'TestTaskFile' | 'TestTaskBinaryFile';
  id: number;
  content: string;
  path: string;
  isReadonly: boolean;
  /**
   * Repeats the id of the task that holds the file, as the next field repeats the version's. Both
   * are passed in by hand when seeding, so a changed task or version id must be changed here too.
   */
  testTaskId: number;
  testTaskVersionId: number;
  updatedAt: number;
}

export interface DemoPracticeTask {
  id: number;
  slug: string;
  name: string;
  /** The app's editor language of the task. */
  programmingLanguage: 'javascript' | 'python' | 'sql';
  version: {
    id: number;
    /** The task description in Markdown. */
    body: string;
    referenceFiles: DemoReferenceFile[];
  };
}

/**
 * One student's work on one task. It points to the task by `testTaskId` alone, so the description
 * and reference files have to be looked up in `DemoPracticeData.tasks`.
 */
export interface DemoCodeEditorAttempt {
  __typename: 'CodeEditorAttempt';
  id: number;
  userId: number;
  testTaskId: number;
  status: string;
  /** Passed at some check (it stays passed when a later check fails). */
  hasBeenPassed: boolean;
  isAiAssistable: boolean;
  createdAt: number;
  /**
   * A string or null, whereas `createdAt` above is a number of milliseconds; the two can't be
   * compared without converting one of them.
   */
  solvedAt: string | null;
  shouldShowSolution: boolean;
  files: DemoAttemptFile[];
  /** Null until the first check. */
  testResults: TaskResults | null;
}

export interface DemoPracticeData {
  tasks: DemoPracticeTask[];
  attempts: DemoCodeEditorAttempt[];
}

/**
 * Task ids run from 7101 and attempt ids from 9101, in the same language order. They are exported
 * so that other data can refer to these records without repeating the numbers.
 */
export const DEMO_JS_TASK_ID = 7101;
export const DEMO_PYTHON_TASK_ID = 7102;
export const DEMO_SQL_TASK_ID = 7103;
export const DEMO_JS_ATTEMPT_ID = 9101;
export const DEMO_PYTHON_ATTEMPT_ID = 9102;
export const DEMO_SQL_ATTEMPT_ID = 9103;

/** The picture the JavaScript task ships beside its code, served by routes/practiceFiles.ts. */
export const DEMO_PRACTICE_IMAGE_PATH = '/files/practice/greeting-card.png';

/**
 * One array entry per Markdown line, joined with newlines. The empty entries are the blank lines
 * that end a paragraph or list before the next block starts. The picture's address comes from the
 * shared constant, so the text and the attempt's binary file point to the same image.
 */
const JS_BODY = [
  '# Greeting card',
  '',
  'Write two functions in `index.js`:',
  '',
  '1. `sum(a, b)` returns the sum of two numbers.',
  '2. `greet(name)` returns `"Hello, <name>!"`, using `capitalize` from `utils.js`.',
  '',
  '```js',
  "greet('ada'); // 'Hello, Ada!'",
  'sum(2, 3); // 5',
  '```',
  '',
  '| call | result |',
  '| --- | --- |',
  '| `sum(1, 1)` | `2` |',
  "| `greet('bob')` | `'Hello, Bob!'` |",
  '',
  'Stuck? Read the [functions topic](/learn/js-fundamentals/functions) again, or the',
  '[reference on functions](https://developer.mozilla.org/en-US/docs/Web/JavaScript/Guide/Functions),',
  'or write to [support@tavo.dev](mailto:support@tavo.dev).',
  '',
  `![The greeting card](${DEMO_PRACTICE_IMAGE_PATH})`,
  '',
  '> `README.md` is read-only: it tells you how the checker works.',
  '',
  // Raw HTML in a task text: the page must show it inert.
  '<img src="x" onerror="document.title=\'hacked\'"><script>document.title = "hacked";</script>',
  '<a href="javascript:document.title=\'hacked\'">A link that must not run</a>',
].join('\n');

const PYTHON_BODY = [
  '# Even numbers',
  '',
  'Complete `evens(numbers)` in `main.py`: it returns the even numbers of the list, in order.',
  '',
  '```python',
  'evens([1, 2, 3, 4])  # [2, 4]',
  '```',
].join('\n');

const SQL_BODY = [
  '# Adult students',
  '',
  'Select the `name` of every student in `students` who is at least 18, sorted by name.',
  '',
  '| column | type |',
  '| --- | --- |',
  '| `id` | integer |',
  '| `name` | text |',
  '| `age` | integer |',
].join('\n');

/**
 * Builds an editable, non-entry text file unless `extra` says otherwise. `extra` is spread last,
 * so it wins over the defaults, and its type admits just the two flags: README.md passes
 * `isReadonly: true` and keeps `isEntry: false`.
 */
function textFile(
  id: number,
  path: string,
  content: string,
  extra: Partial<Pick<DemoAttemptTextFile, 'isReadonly' | 'isEntry'>> = {},
): DemoAttemptTextFile {
  return {
    __typename: 'TestTaskAttemptFile',
    id,
    kind: 'Text',
    content,
    path,
    isReadonly: false,
    updatedAt: PRACTICE_SEED_TIME,
    isEntry: false,
    ...extra,
  };
}

/**
 * Reference files are read-only without exception, so there is no flag for it. `task` and
 * `version` are both plain numbers: swapping them compiles, but links the file to the wrong
 * records.
 */
function referenceFile(
  id: number,
  task: number,
  version: number,
  path: string,
  content: string,
): DemoReferenceFile {
  return {
    __typename: 'TestTaskFile',
    id,
    content,
    path,
    isReadonly: true,
    testTaskId: task,
    testTaskVersionId: version,
    updatedAt: PRACTICE_SEED_TIME,
  };
}

/**
 * A fresh attempt of the demo student: in progress, never passed and never checked. The `files`
 * array is kept as passed, not copied, so two attempts must not be given the same array.
 */
function attempt(id: number, testTaskId: number, files: DemoAttemptFile[]): DemoCodeEditorAttempt {
  return {
    __typename: 'CodeEditorAttempt',
    id,
    userId: DEMO_USER_ID,
    testTaskId,
    status: 'IN_PROGRESS',
    hasBeenPassed: false,
    isAiAssistable: true,
    createdAt: PRACTICE_SEED_TIME,
    solvedAt: null,
    shouldShowSolution: false,
    files,
    testResults: null,
  };
}

/**
 * Builds new task, file and attempt objects on each call, so changes made to one result don't show
 * up in the next. The times come from a fixed constant, which makes repeated calls give equal
 * data.
 */
export function seedPractice(): DemoPracticeData {
  // Reference file ids follow their version: 8111 and 8112 belong to version 8101, 8121 to 8102
  // and 8131 to 8103. A new file needs an id that is still free in this scheme.
  const tasks: DemoPracticeTask[] = [
    {
      id: DEMO_JS_TASK_ID,
      slug: 'greeting-card',
      name: 'Greeting card',
      programmingLanguage: 'javascript',
      version: {
        id: 8101,
        body: JS_BODY,
        referenceFiles: [
          referenceFile(
            8111,
            DEMO_JS_TASK_ID,
            8101,
            '/index.js',
            [
              "import { capitalize } from './utils.js';",
              '',
              'export const sum = (a, b) => a + b;',
              '',
              'export const greet = (name) => `Hello, ${capitalize(name)}!`;',
              '',
            ].join('\n'),
          ),
          referenceFile(
            8112,
            DEMO_JS_TASK_ID,
            8101,
            '/utils.js',
            'export const capitalize = (text) => text.charAt(0).toUpperCase() + text.slice(1);\n',
          ),
        ],
      },
    },
    {
      id: DEMO_PYTHON_TASK_ID,
      slug: 'even-numbers',
      name: 'Even numbers',
      programmingLanguage: 'python',
      version: {
        id: 8102,
        body: PYTHON_BODY,
        referenceFiles: [
          referenceFile(
            8121,
            DEMO_PYTHON_TASK_ID,
            8102,
            '/main.py',
            'def evens(numbers):\n    return [n for n in numbers if n % 2 == 0]\n',
          ),
        ],
      },
    },
    {
      id: DEMO_SQL_TASK_ID,
      slug: 'adult-students',
      name: 'Adult students',
      programmingLanguage: 'sql',
      version: {
        id: 8103,
        body: SQL_BODY,
        referenceFiles: [
          referenceFile(
            8131,
            DEMO_SQL_TASK_ID,
            8103,
            '/query.sql',
            'SELECT name FROM students WHERE age >= 18 ORDER BY name;\n',
          ),
        ],
      },
    },
  ];
  // Starter files, with ids that follow the attempt: 9111 to 9114 for 9101, 9121 for 9102. The
  // JavaScript stubs run but return undefined, so `sum(2, 3)` does not give 5 until the student
  // fills it in. The Python stub needs its `pass`, because a function body holding only a comment
  // is a syntax error.
  const attempts = [
    attempt(DEMO_JS_ATTEMPT_ID, DEMO_JS_TASK_ID, [
      textFile(
        9111,
        '/index.js',
        [
          "import { capitalize } from './utils.js';",
          '',
          'export const sum = (a, b) => {',
          '  // your code',
          '};',
          '',
          'export const greet = (name) => {',
          '  // your code',
          '};',
          '',
        ].join('\n'),
        { isEntry: true },
      ),
      textFile(
        9112,
        '/utils.js',
        'export const capitalize = (text) => text.charAt(0).toUpperCase() + text.slice(1);\n',
      ),
      textFile(
        9113,
        '/README.md',
        '# How the checker works\n\nIt imports `sum` and `greet` from index.js and calls them.\n',
        { isReadonly: true },
      ),
      {
        __typename: 'TestTaskAttemptBinaryFile',
        id: 9114,
        kind: 'Binary',
        url: DEMO_PRACTICE_IMAGE_PATH,
        path: '/assets/greeting-card.png',
        isReadonly: true,
        updatedAt: PRACTICE_SEED_TIME,
      },
    ]),
    attempt(DEMO_PYTHON_ATTEMPT_ID, DEMO_PYTHON_TASK_ID, [
      textFile(9121, '/main.py', 'def evens(numbers):\n    # your code\n    pass\n', {
        isEntry: true,
      }),
    ]),
    attempt(DEMO_SQL_ATTEMPT_ID, DEMO_SQL_TASK_ID, [
      textFile(9131, '/query.sql', '-- your query\n', { isEntry: true }),
    ]),
  ];
  return { tasks, attempts };
}
