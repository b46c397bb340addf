// The code tasks of the demo topics (same ids as in learnCatalog.ts), with their files, so that
// they open in the code editor and can be checked. Three have tasks of their own (experience
// points 20, 0 and none); every other one asks for `answer()` returning 42 (checks/tasks.ts).
import type { DemoTestTask } from './learnTypes';
import type { DemoCodeEditorAttempt, DemoPracticeTask } from './practice';
import { PRACTICE_SEED_TIME } from './practice';

export type TopicCodeTask = DemoPracticeTask & { starter: string };

function jsTask(
  id: number,
  slug: string,
  name: string,
  body: string,
  starter: string,
  solution: string,
): TopicCodeTask {
  return {
    id,
    slug,
    name,
    programmingLanguage: 'javascript',
    version: {
      id: id + 1000,
      body,
      referenceFiles: [
        {
          __typename: 'TestTaskFile',
          id: id * 10,
          content: solution,
          path: '/index.js',
          isReadonly: true,
          testTaskId: id,
          testTaskVersionId: id + 1000,
          updatedAt: PRACTICE_SEED_TIME,
        },
      ],
    },
    starter,
  };
}

export const TOPIC_CODE_TASKS: readonly TopicCodeTask[] = [
  jsTask(
    7003,
    'functions-basics',
    'Write your first function',
    '# Your first function\n\nExport `double(n)` from `index.js`: it returns twice the number.\n',
    'export const double = (n) => {\n  // your code\n};\n',
    'export const double = (n) => n * 2;\n',
  ),
  jsTask(
    7007,
    'functions-recursion',
    'Bonus: recursion',
    '# Recursion\n\nExport `factorial(n)` from `index.js`, calling itself: `factorial(4)` is `24`.\n',
    'export const factorial = (n) => {\n  // your code\n};\n',
    'export const factorial = (n) => (n <= 1 ? 1 : n * factorial(n - 1));\n',
  ),
  jsTask(
    7011,
    'arrays-loops',
    'Loop over an array',
    '# Loop over an array\n\nExport `total(numbers)` from `index.js`: the sum of the list, `0` when empty.\n',
    'export const total = (numbers) => {\n  // your code\n};\n',
    'export const total = (numbers) => numbers.reduce((sum, n) => sum + n, 0);\n',
  ),
];

/** The task of a topic's code task without one of its own. */
export const answerTask = ({ id, slug, name }: DemoTestTask): TopicCodeTask =>
  jsTask(
    id,
    slug,
    name,
    `# ${name}\n\nExport \`answer()\` from \`index.js\`: it returns \`42\`.\n`,
    'export const answer = () => {\n  // your code\n};\n',
    'export const answer = () => 42;\n',
  );

/** A student's attempt at a topic code task, under the id the school gave it, at its start. */
export function topicCodeAttempt(
  task: TopicCodeTask,
  id: number,
  userId: number,
  status: string,
): DemoCodeEditorAttempt {
  return {
    __typename: 'CodeEditorAttempt',
    id,
    userId,
    testTaskId: task.id,
    status,
    hasBeenPassed: status === 'PASSED',
    isAiAssistable: true,
    createdAt: PRACTICE_SEED_TIME,
    solvedAt: null,
    shouldShowSolution: false,
    files: [
      {
        __typename: 'TestTaskAttemptFile',
        id: id * 10,
        kind: 'Text',
        content: task.starter,
        path: '/index.js',
        isReadonly: false,
        updatedAt: PRACTICE_SEED_TIME,
        isEntry: true,
      },
    ],
    testResults: null,
  };
}
