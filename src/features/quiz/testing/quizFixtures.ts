// Quiz data for tests, in the shape the server sends (type names included).
import type { QuizAttemptQuery } from '../graphql/quizAttempt.query.generated';
import type { QuizAnswer, QuizQuestion } from '../types';

/**
 * Only the slug is required. quizAnswer fills in the rest, so a test states just the fields it is
 * about.
 */
type Answer = {
  slug: string;
  title?: string;
  isCorrect?: boolean;
  answerOrder?: number | null;
  description?: string | null;
  images?: { id: number; name: string | null; url: string }[];
};

type Question = {
  slug: string;
  type: string;
  title?: string;
  timeToSolve?: number;
  description?: string | null;
  explanation?: string | null;
  instructions?: string | null;
  answerTemplate?: string | null;
  images?: { id: number; name: string | null; url: string }[];
  answers?: Answer[];
};

/**
 * Questions and answers draw from this one counter, and nothing here resets it. Ids are therefore
 * unique within one loaded module but depend on the calls made before, which makes slugs the
 * steadier thing to match on.
 */
let nextId = 1;

/**
 * Adds the type name to a plain image record. readQuestion takes it off again.
 */
const image = (image: { id: number; name: string | null; url: string }) => ({
  __typename: 'File' as const,
  ...image,
});

/**
 * A title left out becomes the slug in capitals, so "a-let" gives "A-LET". The question id stays 0
 * unless quizQuestion, which passes its own, makes the call.
 */
export function quizAnswer(answer: Answer, quizQuestionId = 0) {
  return {
    __typename: 'QuizAnswer' as const,
    id: nextId++,
    slug: answer.slug,
    title: answer.title ?? answer.slug.toUpperCase(),
    isCorrect: answer.isCorrect ?? false,
    quizQuestionId,
    description: answer.description ?? null,
    answerOrder: answer.answerOrder ?? null,
    images: (answer.images ?? []).map(image),
  };
}

export function quizQuestion(question: Question) {
  // Taken before the answers are built, because each answer stores it. If the counter stands at 1,
  // a question with two answers gets 1 and its answers get 2 and 3.
  const id = nextId++;
  // The cast on the type only satisfies the compiler: "ORDER" or an unknown text still comes out
  // unchanged. The answers go through an arrow function because map would otherwise pass the index
  // as quizAnswer's second argument, the question id.
  return {
    __typename: 'QuizQuestion' as const,
    id,
    slug: question.slug,
    title: question.title ?? `Question ${question.slug}`,
    type: question.type as 'SELECT',
    description: question.description ?? null,
    explanation: question.explanation ?? null,
    timeToSolve: question.timeToSolve ?? 30,
    answerTemplate: question.answerTemplate ?? null,
    instructions: question.instructions ?? null,
    images: (question.images ?? []).map(image),
    quizAnswers: (question.answers ?? []).map((answer) => quizAnswer(answer, id)),
  };
}

/** The same question as the app reads it. */
export function readQuestion(question: Question): QuizQuestion {
  // Images and answers are pulled out along with the type name because they carry type names of
  // their own. The spread below would copy those nested names along, so both lists are rebuilt,
  // down to the images inside each answer.
  const { __typename, quizAnswers, images, ...rest } = quizQuestion(question);
  return {
    ...rest,
    images: images.map(({ __typename: _, ...file }) => file),
    quizAnswers: quizAnswers.map(({ __typename: _, ...answer }): QuizAnswer => ({
      ...answer,
      images: answer.images.map(({ __typename: __, ...file }) => file),
    })),
  };
}

/**
 * The three slots match the demo order question: its answers taken by answerOrder are "1", "2" and
 * "sort", which completes the code as a list of 1 and 2 that is then sorted. "push" has no
 * answerOrder and is left over.
 */
export const TEMPLATE = '```js\nconst list = [{{$1}}, {{$2}}];\nlist.{{$3}}();\n```';

/** One question of every kind: single, multiple, order (with a template) and open. */
export const demoQuestions = (): Question[] => [
  {
    slug: 'q-single',
    type: 'SELECT',
    title: 'Which keyword declares a constant?',
    timeToSolve: 30,
    explanation: 'A `const` binding cannot be reassigned.',
    answers: [
      { slug: 'a-let', title: 'let' },
      { slug: 'a-const', title: 'const', isCorrect: true },
      { slug: 'a-var', title: 'var' },
    ],
  },
  {
    slug: 'q-multi',
    type: 'MULTI_SELECT',
    title: 'Which are primitive types?',
    timeToSolve: 45,
    answers: [
      { slug: 'a-string', title: 'string', isCorrect: true },
      { slug: 'a-object', title: 'object' },
      { slug: 'a-number', title: 'number', isCorrect: true },
    ],
  },
  {
    slug: 'q-order',
    type: 'ORDER',
    title: 'Complete the code',
    timeToSolve: 90,
    instructions: 'Tap the chips in order.',
    answerTemplate: TEMPLATE,
    answers: [
      { slug: 'a-two', title: '2', isCorrect: true, answerOrder: 2 },
      { slug: 'a-sort', title: 'sort', isCorrect: true, answerOrder: 3 },
      { slug: 'a-one', title: '1', isCorrect: true, answerOrder: 1 },
      { slug: 'a-push', title: 'push' },
    ],
  },
  { slug: 'q-open', type: 'OPEN', title: 'Explain closures', timeToSolve: 20 },
];

/**
 * Defaults apply to undefined only, so a test can pass a null status and get null, while leaving
 * the status out gives NOT_STARTED.
 */
type QuizOptions = {
  id?: number;
  status?: string | null;
  restartable?: boolean;
  shuffleable?: boolean;
  meta?: { passed: number; failed: number; count: number; rating: number } | null;
  questions?: Question[];
};

/** `attemptById` of the `quizAttempt` query. */
export function quizAttemptData({
  id = 501,
  status = 'NOT_STARTED',
  restartable = true,
  shuffleable = false,
  meta = null,
  questions = demoQuestions(),
}: QuizOptions = {}): NonNullable<QuizAttemptQuery['attemptById']> & { __typename: 'QuizAttempt' } {
  // The closing cast to never fits any type, so the compiler doesn't compare this literal with the
  // generated query type. A field added to the query has to be added here by hand.
  return {
    __typename: 'QuizAttempt',
    id,
    status: status as 'NOT_STARTED',
    testTask: { __typename: 'TestTask', id: 77, slug: 'js-basics-quiz', solutionUrl: null },
    meta: meta ? { __typename: 'QuizMeta', ...meta } : null,
    quiz: {
      __typename: 'QuizInfo',
      id: 3,
      slug: 'js-basics-quiz-v2',
      testTaskVersionId: 12,
      shuffleable,
      restartable,
      showCorrectAnswers: true,
      quizQuestions: questions.map(quizQuestion),
    },
  } as never;
}
