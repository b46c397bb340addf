// The quiz, GitHub and link tasks of the demo topics and extra tasks (same ids as in
// learnCatalog.ts and learnDailyTasks.ts), kept with their flows' data so that each opens on its
// screen; every attempt the school holds at one has its flow's attempt under the same id.
import type { DemoAttachAttempt, DemoAttachmentData, DemoAttachmentTask } from './attachment';
import { DEMO_REVIEWER, newAttachAttempt } from './attachment';
import type { DemoGitHubAttempt, DemoGitHubData, DemoGitHubTask } from './github';
import { newGitHubAttempt } from './github';
import type { DemoLearnData, DemoTaskAttempt, DemoTestTask } from './learnTypes';
import { PRACTICE_SEED_TIME } from './practice';
import type {
  AnswerSeed,
  DemoQuizAttempt,
  DemoQuizData,
  DemoQuizQuestion,
  DemoQuizTask,
} from './quiz';
import { newQuizAttempt, quizQuestion } from './quiz';

/**
 * The numeric id is absent because it depends on the task that asks the question, and the answers
 * stay apart as seeds because `quizQuestion` takes them as an argument of their own.
 */
type QuestionSeed = Pick<DemoQuizQuestion, 'slug' | 'title' | 'type'> & { answers: AnswerSeed[] };

// A few tasks have questions of their own; every other quiz asks the two questions after them.
const QUESTIONS: Record<string, QuestionSeed[]> = {
  'functions-quiz': [
    {
      slug: 'function-return',
      title: 'What does a function without a `return` statement return?',
      type: 'SELECT',
      answers: [
        { slug: 'undefined', title: 'undefined', isCorrect: true },
        { slug: 'null', title: 'null' },
        { slug: 'zero', title: '0' },
      ],
    },
    {
      slug: 'function-declarations',
      title: 'Which of these declare a function?',
      type: 'MULTI_SELECT',
      answers: [
        { slug: 'declaration', title: 'function add(a, b) {}', isCorrect: true },
        { slug: 'arrow', title: 'const add = (a, b) => a + b;', isCorrect: true },
        { slug: 'object', title: 'const add = { a: 1, b: 2 };' },
      ],
    },
  ],
  'variables-quiz': [
    {
      slug: 'reassign',
      title: 'Which keyword declares a variable that can be reassigned?',
      type: 'SELECT',
      answers: [
        { slug: 'let', title: 'let', isCorrect: true },
        { slug: 'const', title: 'const' },
      ],
    },
    {
      slug: 'typeof-null',
      title: 'What is `typeof null`?',
      type: 'SELECT',
      answers: [
        { slug: 'object', title: '"object"', isCorrect: true },
        { slug: 'null', title: '"null"' },
      ],
    },
  ],
  'basics-quiz': [
    {
      slug: 'program-runs',
      title: 'What runs a JavaScript program in a browser?',
      type: 'SELECT',
      answers: [
        { slug: 'engine', title: 'The JavaScript engine', isCorrect: true },
        { slug: 'css', title: 'The style sheet' },
      ],
    },
    {
      slug: 'console-log',
      title: 'Which line prints "Hello" to the console?',
      type: 'SELECT',
      answers: [
        { slug: 'log', title: 'console.log("Hello");', isCorrect: true },
        { slug: 'print', title: 'print "Hello"' },
      ],
    },
  ],
};

/**
 * These seeds are shared by each quiz without an entry in `QUESTIONS`, so they must stay unchanged
 * while questions are built from them. The second question has two correct answers, and grading
 * compares whole sets: choosing `zero` alone is wrong, `zero` with `empty` is right.
 */
const ANY_QUIZ: QuestionSeed[] = [
  {
    slug: 'strict-equality',
    title: 'Which operator compares without converting types?',
    type: 'SELECT',
    answers: [
      { slug: 'triple', title: '===', isCorrect: true },
      { slug: 'double', title: '==' },
    ],
  },
  {
    slug: 'falsy-values',
    title: 'Which of these values are falsy?',
    type: 'MULTI_SELECT',
    answers: [
      { slug: 'zero', title: '0', isCorrect: true },
      { slug: 'empty', title: '""', isCorrect: true },
      { slug: 'array', title: '[]' },
    ],
  },
];

/**
 * Ids are derived from the task id, so a restart gives the same ones: task 7003 gets version 8003
 * and questions 70031 and 70032. Ten questions fit before the numbers run into those of the next
 * task id: an eleventh would be 70041, the first question of task 7004.
 */
function quizTask({ id, slug, name }: DemoTestTask): DemoQuizTask {
  // The lookup goes by slug, not id, so renaming a task's slug without its key in `QUESTIONS`
  // silently switches it to the shared questions.
  const seeds = QUESTIONS[slug] ?? ANY_QUIZ;
  return {
    id,
    slug,
    name,
    quiz: {
      id,
      slug: `${slug}-v1`,
      testTaskVersionId: id + 1000,
      shuffleable: false,
      restartable: true,
      showCorrectAnswers: true,
      // Question ids of their own per task, so that no two quizzes share a cached question.
      questions: seeds.map(({ answers, ...fields }, index) =>
        quizQuestion(id * 10 + index + 1, { ...fields, timeToSolve: 45 }, answers),
      ),
    },
  };
}

/**
 * The version and the repository get separate offsets from the task id: task 7003 has version 8003
 * and repository 9003. The slug doubles as the repository name.
 */
const gitHubTask = ({ id, slug, name }: DemoTestTask): DemoGitHubTask => ({
  id,
  slug,
  name,
  versionId: id + 1000,
  body: `${name}: fork the repository, solve the task there and open a pull request.`,
  repo: { id: id + 2000, repoOwner: 'tavo-school', repoName: slug },
});

const attachmentTask = ({ id, slug, name }: DemoTestTask): DemoAttachmentTask => ({
  id,
  slug,
  name,
  versionId: id + 1000,
  body:
    'Publish your work where **anyone with the link** can open it, ' +
    'then hand in the link for a mentor to review.',
});

/**
 * One sign of success is enough. An entry with status `FAILED` but `hasBeenPassed` set therefore
 * counts as passed here, although the attempts built below still copy its status unchanged.
 */
const isPassed = (entry: DemoTaskAttempt) =>
  entry.hasBeenPassed || entry.status === 'PASSED' || Boolean(entry.solvedAt);

/**
 * A passed entry without a date gets the seed time, so that its flow's attempt does not look
 * unsolved; an entry that is not passed gets null.
 */
const seenAt = (entry: DemoTaskAttempt) =>
  isPassed(entry) ? (entry.solvedAt ?? new Date(PRACTICE_SEED_TIME).toISOString()) : null;

/**
 * The school keeps no score per question, so the result is all or nothing: with two questions a
 * pass gives 2 of 2 and rating 100, a failure 0 of 2 and rating 0. An entry still in progress has
 * null `meta`. A graded entry needs a quiz with at least one question, since the rating divides by
 * the count.
 */
function quizAttempt(entry: DemoTaskAttempt, task: DemoQuizTask): DemoQuizAttempt {
  const attempt = newQuizAttempt(entry.id, entry.userId, entry.testTaskId);
  const count = task.quiz.questions.length;
  const graded = isPassed(entry) || entry.status === 'FAILED';
  const passed = isPassed(entry) ? count : 0;
  return {
    ...attempt,
    status: entry.status,
    solvedAt: seenAt(entry),
    meta: graded
      ? { passed, failed: count - passed, count, rating: Math.round((100 * passed) / count) }
      : null,
  };
}

// Statuses past the start have the fork and the pull request the student made.
const UNSTARTED = new Set(['NOT_STARTED', 'NOT_CHECKED']);

/**
 * The test is for the unstarted statuses, so a status that is not in that set counts as started.
 * Entry 12 with `PASSED` gets `fork-12`, `pr-12` and pull request number 1; with `NOT_STARTED` all
 * three are null.
 */
function gitHubAttempt(entry: DemoTaskAttempt): DemoGitHubAttempt {
  const attempt = newGitHubAttempt(entry.id, entry.userId, entry.testTaskId);
  const started = !UNSTARTED.has(entry.status);
  return {
    ...attempt,
    status: entry.status,
    solvedAt: seenAt(entry),
    forkId: started ? `fork-${entry.id}` : null,
    pullRequestId: started ? `pr-${entry.id}` : null,
    pullRequestNumber: started ? 1 : null,
  };
}

// A link waiting for a mentor, or one a mentor decided on.
const REVIEW_OF_STATUS: Record<string, string> = {
  MENTOR_REVIEW: 'PENDING',
  PASSED: 'APPROVED',
  FAILED: 'REJECTED',
};

/**
 * Only the status decides the review, not `isPassed`. Entry 12 with `FAILED` gets one review, id
 * 120, `REJECTED`, with a comment and a reviewer; `MENTOR_REVIEW` gives a `PENDING` one with both
 * null, as nobody has decided yet. A status outside the map leaves the list empty.
 */
function attachAttempt(entry: DemoTaskAttempt, task: DemoAttachmentTask): DemoAttachAttempt {
  const attempt = newAttachAttempt(entry.id, entry.userId, entry.testTaskId);
  const reviewStatus = REVIEW_OF_STATUS[entry.status];
  return {
    ...attempt,
    status: entry.status,
    solvedAt: seenAt(entry),
    reviews: reviewStatus
      ? [
          {
            id: entry.id * 10,
            source: `https://codepen.io/demo-student/pen/${task.slug}`,
            status: reviewStatus,
            comment: reviewStatus === 'PENDING' ? null : 'Thanks, I had a look.',
            updatedAt: new Date(PRACTICE_SEED_TIME).toISOString(),
            testTaskAttemptId: entry.id,
            reviewer: reviewStatus === 'PENDING' ? null : DEMO_REVIEWER,
          },
        ]
      : [],
  };
}

/**
 * Gives every quiz, GitHub and link task of the school that its flow does not know yet a task
 * there, and every attempt the school holds at one the flow's attempt under the same id.
 */
export function addTopicFlowTasks(
  learn: DemoLearnData,
  flows: { quiz: DemoQuizData; github: DemoGitHubData; attachment: DemoAttachmentData },
): void {
  // Both loops push into the flows' own arrays, and this check by id keeps entries already there
  // untouched. It also makes a second call with the same data add nothing.
  const known = (tasks: readonly { id: number }[], id: number) => tasks.some((t) => t.id === id);
  // Tasks must come before attempts: the second loop looks its tasks up in the flows' lists, and
  // would skip an attempt whose task had not been added yet.
  for (const task of learn.testTasks) {
    if (task.flow === 'QUIZ' && !known(flows.quiz.tasks, task.id)) {
      flows.quiz.tasks.push(quizTask(task));
    } else if (task.flow === 'GITHUB' && !known(flows.github.tasks, task.id)) {
      flows.github.tasks.push(gitHubTask(task));
    } else if (task.flow === 'ATTACHMENT' && !known(flows.attachment.tasks, task.id)) {
      flows.attachment.tasks.push(attachmentTask(task));
    }
  }
  // Attempts are matched by task id against each flow's list, so those at tasks a flow already had
  // are carried over too. An entry whose task is in none of the three lists is left out.
  for (const entry of learn.taskAttempts) {
    const quiz = flows.quiz.tasks.find((task) => task.id === entry.testTaskId);
    if (quiz && !known(flows.quiz.attempts, entry.id)) {
      flows.quiz.attempts.push(quizAttempt(entry, quiz));
    }
    // Membership is enough here because `gitHubAttempt` reads nothing from the task, while the
    // quiz needs its question count and the link task its slug.
    if (known(flows.github.tasks, entry.testTaskId) && !known(flows.github.attempts, entry.id)) {
      flows.github.attempts.push(gitHubAttempt(entry));
    }
    const attachment = flows.attachment.tasks.find((task) => task.id === entry.testTaskId);
    if (attachment && !known(flows.attachment.attempts, entry.id)) {
      flows.attachment.attempts.push(attachAttempt(entry, attachment));
    }
  }
}
