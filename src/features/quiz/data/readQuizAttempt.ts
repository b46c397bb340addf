import { TestTaskStatus } from '@/api/enums';
import {
  readBoolean,
  readNonEmptyString,
  readNumber,
  readOneOf,
  readRecord,
  readRecords,
  readString,
} from '@/api/readers';

import { DEFAULT_QUESTION_SECONDS } from '../constants/answerTemplate';
import type {
  QuizAnswer,
  QuizAttempt,
  QuizImage,
  QuizInfo,
  QuizMeta,
  QuizQuestion,
} from '../types';

const QUIZ_ATTEMPT_TYPENAME = 'QuizAttempt';

const readText = (value: unknown): string | null => readString(value) ?? null;

const readImages = (value: unknown): QuizImage[] =>
  readRecords(value).flatMap((image, index) => {
    const url = readNonEmptyString(image.url);
    return url ? [{ id: readNumber(image.id) ?? index, name: readText(image.name), url }] : [];
  });

// Entries without a slug cannot be answered or sent; a repeated slug would share one answer.
function uniqueBySlug<T extends { slug: string }>(entries: T[]): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => !seen.has(entry.slug) && seen.add(entry.slug));
}

const readAnswers = (value: unknown): QuizAnswer[] =>
  uniqueBySlug(
    readRecords(value).flatMap((answer, index) => {
      const slug = readNonEmptyString(answer.slug);
      if (!slug) return [];
      const order = readNumber(answer.answerOrder);
      return [
        {
          id: readNumber(answer.id) ?? index,
          slug,
          title: readString(answer.title) ?? '',
          isCorrect: readBoolean(answer.isCorrect) ?? false,
          quizQuestionId: readNumber(answer.quizQuestionId) ?? null,
          description: readText(answer.description),
          answerOrder: order !== undefined && Number.isInteger(order) ? order : null,
          images: readImages(answer.images),
        },
      ];
    }),
  );

const readSeconds = (value: unknown): number => {
  const seconds = readNumber(value);
  return seconds !== undefined && seconds >= 1 ? Math.floor(seconds) : DEFAULT_QUESTION_SECONDS;
};

const readQuestions = (value: unknown): QuizQuestion[] =>
  uniqueBySlug(
    readRecords(value).flatMap((question, index) => {
      const slug = readNonEmptyString(question.slug);
      if (!slug) return [];
      return [
        {
          id: readNumber(question.id) ?? index,
          slug,
          title: readString(question.title) ?? '',
          type: readString(question.type) ?? '',
          description: readText(question.description),
          explanation: readText(question.explanation),
          instructions: readText(question.instructions),
          timeToSolve: readSeconds(question.timeToSolve),
          answerTemplate: readText(question.answerTemplate),
          images: readImages(question.images),
          quizAnswers: readAnswers(question.quizAnswers),
        },
      ];
    }),
  );

function readQuiz(value: unknown): QuizInfo {
  const quiz = readRecord(value);
  return {
    id: readNumber(quiz?.id) ?? 0,
    slug: readString(quiz?.slug) ?? '',
    testTaskVersionId: readNumber(quiz?.testTaskVersionId) ?? null,
    shuffleable: readBoolean(quiz?.shuffleable) ?? false,
    restartable: readBoolean(quiz?.restartable) ?? false,
    showCorrectAnswers: readBoolean(quiz?.showCorrectAnswers) ?? false,
    quizQuestions: readQuestions(quiz?.quizQuestions),
  };
}

function readMeta(value: unknown): QuizMeta | null {
  const meta = readRecord(value);
  if (!meta) return null;
  return {
    passed: readNumber(meta.passed) ?? 0,
    failed: readNumber(meta.failed) ?? 0,
    count: readNumber(meta.count) ?? 0,
    rating: readNumber(meta.rating) ?? 0,
  };
}

/**
 * The quiz attempt of a reply's `attemptById`, read value by value; null when it is not a quiz
 * attempt. A quiz that is missing reads as one without questions.
 */
export function readQuizAttempt(value: unknown): QuizAttempt | null {
  const attempt = readRecord(value);
  const id = readNumber(attempt?.id);
  if (!attempt || attempt.__typename !== QUIZ_ATTEMPT_TYPENAME || id === undefined) return null;
  const testTask = readRecord(attempt.testTask);
  return {
    id,
    status: readOneOf(attempt.status, TestTaskStatus) ?? null,
    testTask: {
      id: readNumber(testTask?.id) ?? 0,
      slug: readString(testTask?.slug) ?? '',
      solutionUrl: readText(testTask?.solutionUrl),
    },
    meta: readMeta(attempt.meta),
    quiz: readQuiz(attempt.quiz),
  };
}
