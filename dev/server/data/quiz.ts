// Quiz tasks of the demo school, their answer keys and the demo student's attempts at them.
import { newAttemptBase, type DemoAttemptBase } from './attempts';
import { DEMO_USER_ID } from './demo';

export interface DemoQuizImage {
  id: number;
  name: string;
  /** A path on this server (routes/quizFiles.ts); `File.url` makes it absolute. */
  url: string;
}

/**
 * Holds the answer key (`isCorrect`, `answerOrder`) next to the text shown to the student, so one
 * record serves both display and grading.
 */
export interface DemoQuizAnswer {
  id: number;
  slug: string;
  title: string;
  /**
   * In the seeded order question this marks the chips that belong in a gap. The wrong chips have
   * false here and a null `answerOrder`.
   */
  isCorrect: boolean;
  description: string | null;
  /** 1-based position of an order question's answer. */
  answerOrder: number | null;
  images: DemoQuizImage[];
}

/**
 * The type decides how `answers` is to be read. In the seeds, SELECT has one correct answer,
 * MULTI_SELECT has two, ORDER also numbers its correct ones, and OPEN has an empty list.
 */
export type DemoQuizQuestionType = 'SELECT' | 'MULTI_SELECT' | 'ORDER' | 'OPEN';

export interface DemoQuizQuestion {
  id: number;
  slug: string;
  title: string;
  type: DemoQuizQuestionType;
  description: string | null;
  explanation: string | null;
  instructions: string | null;
  timeToSolve: number;
  /**
   * Text with numbered gaps such as {{$1}}; set on the seeded ORDER question and null on the
   * others.
   */
  answerTemplate: string | null;
  images: DemoQuizImage[];
  answers: DemoQuizAnswer[];
}

export interface DemoQuiz {
  id: number;
  /** The quiz version's slug. */
  slug: string;
  testTaskVersionId: number;
  shuffleable: boolean;
  restartable: boolean;
  showCorrectAnswers: boolean;
  questions: DemoQuizQuestion[];
}

export interface DemoQuizTask {
  id: number;
  slug: string;
  name: string;
  quiz: DemoQuiz;
}

export interface DemoQuizMeta {
  passed: number;
  failed: number;
  count: number;
  rating: number;
}

/**
 * The student, task and progress fields come from the shared attempt base; this type adds only the
 * type name and the grading result. The quiz itself is reached through the task id.
 */
export interface DemoQuizAttempt extends DemoAttemptBase {
  __typename: 'QuizAttempt';
  /** Null until the first grading. */
  meta: DemoQuizMeta | null;
}

export interface DemoQuizData {
  tasks: DemoQuizTask[];
  attempts: DemoQuizAttempt[];
}

/**
 * These ids start at 7201 and 9201, clear of the practice tasks (7101 on) and their attempts (9101
 * on), so an id alone tells the two kinds apart.
 */
export const DEMO_QUIZ_TASK_ID = 7201;
export const DEMO_FINAL_QUIZ_TASK_ID = 7202;
export const DEMO_QUIZ_ATTEMPT_ID = 9201;
export const DEMO_FINAL_QUIZ_ATTEMPT_ID = 9202;

/** Pictures of the quiz questions, served as generated images by routes/quizFiles.ts. */
export const QUIZ_IMAGE_PATH_PREFIX = '/files/quiz/';

/** The share of right answers (in percent) from which a grading passes. */
export const QUIZ_PASS_RATING = 60;

/**
 * Pass the name without an extension: 'const-binding' becomes the file name "const-binding.png"
 * and the url "/files/quiz/const-binding.png". The prefix already ends with a slash.
 */
const quizImage = (id: number, name: string): DemoQuizImage => ({
  id,
  name: `${name}.png`,
  url: `${QUIZ_IMAGE_PATH_PREFIX}${name}.png`,
});

/**
 * What a seed has to state about an answer. Anything left out is filled in by `answers`: not
 * correct, no description, no position.
 */
export type AnswerSeed = {
  slug: string;
  title: string;
  isCorrect?: boolean;
  description?: string;
  answerOrder?: number;
};

/**
 * Ids come from the question id and the position in the list: question 3011 gives 30111, 30112 and
 * 30113. Putting a seed in the middle therefore shifts the ids after it. Ten answers fit; an
 * eleventh of 3011 would be 30121, the same as the first of 3012.
 */
const answers = (questionId: number, seeds: AnswerSeed[]): DemoQuizAnswer[] =>
  seeds.map((seed, index) => ({
    id: questionId * 10 + index + 1,
    slug: seed.slug,
    title: seed.title,
    isCorrect: seed.isCorrect ?? false,
    description: seed.description ?? null,
    answerOrder: seed.answerOrder ?? null,
    images: [],
  }));

/** A question of a demo quiz with its answers; ids of answers follow the question's. */
export function quizQuestion(
  id: number,
  fields: Omit<
    DemoQuizQuestion,
    'id' | 'answers' | 'description' | 'explanation' | 'instructions' | 'answerTemplate' | 'images'
  > &
    Partial<
      Pick<
        DemoQuizQuestion,
        'description' | 'explanation' | 'instructions' | 'answerTemplate' | 'images'
      >
    >,
  seeds: AnswerSeed[] = [],
): DemoQuizQuestion {
  // The order matters: the null and empty defaults come first so that `fields` can replace them,
  // and `answers` comes last because it is built from the seeds. A field passed explicitly as
  // undefined would still overwrite its default, so leave it out instead.
  return {
    id,
    description: null,
    explanation: null,
    instructions: null,
    answerTemplate: null,
    images: [],
    ...fields,
    answers: answers(id, seeds),
  };
}

/**
 * Gap numbers match `answerOrder` in the question that uses this text. With `map` as 1, `*` as 2
 * and `log` as 3, the code maps each number to its double and logs [2, 4, 6]. Changing a gap here
 * means changing the seeds as well.
 */
const ORDER_TEMPLATE = [
  '```js',
  'const doubled = [1, 2, 3].{{$1}}((n) => n {{$2}} 2);',
  'console.{{$3}}(doubled); // [2, 4, 6]',
  '```',
].join('\n');

/**
 * One question of each type, so this quiz exercises every way of answering. Question ids extend
 * the quiz id (301 gives 3011 to 3014). The open question passes no seeds and so gets an empty
 * answer list.
 */
function demoQuiz(): DemoQuiz {
  return {
    id: 301,
    slug: 'js-basics-quiz-v1',
    testTaskVersionId: 8201,
    shuffleable: true,
    restartable: true,
    showCorrectAnswers: true,
    questions: [
      quizQuestion(
        3011,
        {
          slug: 'const-binding',
          title: 'Which keyword declares a binding that cannot be reassigned?',
          type: 'SELECT',
          timeToSolve: 30,
          description: 'Think of a value that stays **the same** once it is set.',
          explanation:
            'A `const` binding cannot be reassigned. The value it holds can still change inside, as with an object:\n\n```js\nconst user = { name: "Ada" };\nuser.name = "Bob"; // fine\n```',
          images: [quizImage(1, 'const-binding')],
        },
        [
          { slug: 'let', title: 'let', description: 'Block-scoped, may be reassigned.' },
          { slug: 'const', title: 'const', isCorrect: true },
          { slug: 'var', title: 'var' },
        ],
      ),
      quizQuestion(
        3012,
        {
          slug: 'primitive-types',
          title: 'Which of these are primitive types?',
          type: 'MULTI_SELECT',
          timeToSolve: 45,
          explanation: '`string` and `number` are primitives; objects and arrays are not.',
        },
        [
          { slug: 'string', title: 'string', isCorrect: true },
          {
            slug: 'object',
            title: 'object',
            description: 'Holds values under keys.',
          },
          { slug: 'number', title: 'number', isCorrect: true },
          { slug: 'array', title: 'array' },
        ],
      ),
      quizQuestion(
        3013,
        {
          slug: 'double-numbers',
          title: 'Complete the code so that it logs the doubled numbers',
          type: 'ORDER',
          timeToSolve: 90,
          instructions: 'Tap the chips to fill the gaps in order.',
          answerTemplate: ORDER_TEMPLATE,
          explanation: '`map` makes a new list from the results of the callback.',
        },
        [
          { slug: 'map', title: 'map', isCorrect: true, answerOrder: 1 },
          { slug: 'filter', title: 'filter' },
          { slug: 'times', title: '*', isCorrect: true, answerOrder: 2 },
          { slug: 'plus', title: '+' },
          { slug: 'log', title: 'log', isCorrect: true, answerOrder: 3 },
        ],
      ),
      quizQuestion(3014, {
        slug: 'closure-meaning',
        title: 'In one sentence: what is a closure?',
        type: 'OPEN',
        timeToSolve: 20,
        description: 'Your mentor reads open answers in the web version of the course.',
      }),
    ],
  };
}

/**
 * The counterpart of the first quiz: it can be neither shuffled nor restarted. It has just two
 * questions, so counted in whole questions one right answer is 50 percent, below
 * `QUIZ_PASS_RATING`, and passing takes both.
 */
function finalQuiz(): DemoQuiz {
  return {
    id: 302,
    slug: 'arrays-final-v1',
    testTaskVersionId: 8202,
    shuffleable: false,
    restartable: false,
    showCorrectAnswers: true,
    questions: [
      quizQuestion(
        3021,
        {
          slug: 'array-length',
          title: 'What is `[1, 2, 3].length`?',
          type: 'SELECT',
          timeToSolve: 40,
        },
        [
          { slug: 'two', title: '2' },
          { slug: 'three', title: '3', isCorrect: true },
        ],
      ),
      quizQuestion(
        3022,
        {
          slug: 'array-mutators',
          title: 'Which methods change the array they are called on?',
          type: 'MULTI_SELECT',
          timeToSolve: 60,
        },
        [
          { slug: 'push', title: 'push', isCorrect: true },
          { slug: 'map', title: 'map' },
          { slug: 'sort', title: 'sort', isCorrect: true },
        ],
      ),
    ],
  };
}

/** A new attempt of a student at a quiz task, not started. */
export function newQuizAttempt(id: number, userId: number, testTaskId: number): DemoQuizAttempt {
  // `meta` is set after the spread, so it is null whatever the base holds; null is what marks an
  // attempt that has not been graded yet.
  return { __typename: 'QuizAttempt', ...newAttemptBase(id, userId, testTaskId), meta: null };
}

/**
 * Both quizzes are built by function calls here, so each call returns its own questions and
 * attempts and no state carries over. Each attempt's last argument must be the id of a task in the
 * list above it, since that is its only link to the quiz.
 */
export function seedQuiz(): DemoQuizData {
  return {
    tasks: [
      {
        id: DEMO_QUIZ_TASK_ID,
        slug: 'js-basics-quiz',
        name: 'JavaScript basics quiz',
        quiz: demoQuiz(),
      },
      {
        id: DEMO_FINAL_QUIZ_TASK_ID,
        slug: 'arrays-final-quiz',
        name: 'Arrays: final quiz',
        quiz: finalQuiz(),
      },
    ],
    attempts: [
      newQuizAttempt(DEMO_QUIZ_ATTEMPT_ID, DEMO_USER_ID, DEMO_QUIZ_TASK_ID),
      newQuizAttempt(DEMO_FINAL_QUIZ_ATTEMPT_ID, DEMO_USER_ID, DEMO_FINAL_QUIZ_TASK_ID),
    ],
  };
}
