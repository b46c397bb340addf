import type { TestTaskStatus } from '@/api/enums';

export type QuizImage = { id: number; name: string | null; url: string };

export type QuizAnswer = {
  id: number;
  slug: string;
  title: string;
  /** Part of the answer key: read only to show a confirmed answer's status. */
  isCorrect: boolean;
  quizQuestionId: number | null;
  description: string | null;
  /** Part of the answer key: the 1-based position in an order question. */
  answerOrder: number | null;
  images: QuizImage[];
};

export type QuizQuestion = {
  id: number;
  /** The key of the question's answer in the form values and in the grading request. */
  slug: string;
  title: string;
  /** A `QuizQuestionType` value; any other text is shown as not supported. */
  type: string;
  description: string | null;
  explanation: string | null;
  instructions: string | null;
  /** Seconds allowed for the question. */
  timeToSolve: number;
  answerTemplate: string | null;
  images: QuizImage[];
  /** In the server's order. */
  quizAnswers: QuizAnswer[];
};

export type QuizMeta = { passed: number; failed: number; count: number; rating: number };

export type QuizInfo = {
  id: number;
  slug: string;
  testTaskVersionId: number | null;
  shuffleable: boolean;
  restartable: boolean;
  showCorrectAnswers: boolean;
  /** In the server's order. */
  quizQuestions: QuizQuestion[];
};

/** The quiz attempt every section receives, read from the server's reply. */
export type QuizAttempt = {
  id: number;
  status: TestTaskStatus | null;
  testTask: { id: number; slug: string; solutionUrl: string | null };
  meta: QuizMeta | null;
  quiz: QuizInfo;
};

/** The result the rating screen shows. */
export type QuizResult = {
  rating: number;
  count: number;
  passed: number;
  status: TestTaskStatus;
};

/**
 * The quiz form's values, one entry per answered question keyed by its slug: the chosen slug of a
 * single choice, the chosen slugs of a multiple choice (in the order chosen), or the slug of each
 * position of an order question ("_empty" where an answer was taken out again).
 */
export type QuizFormValues = Record<string, string | string[] | undefined>;

/** One element of the grading request. */
export type SelectedOption = {
  questionSlug: string;
  answerSlugs?: (string | null)[];
  answerOptions?: { answerOrder: number; slug: string }[];
};
