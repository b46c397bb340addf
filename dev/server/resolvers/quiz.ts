/*
 * Looks up a student's own quiz attempts, shapes them for GraphQL and grades them. Grading finds
 * the attempt by id and owner, reaches its quiz through the task the attempt belongs to, and
 * writes the result onto the attempt object held in the store. Later reads therefore see the new
 * status and score with no separate save. The status event is published after those writes, and
 * the answer is built from the same changed attempt.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, ResolverMap } from '../context';
import {
  gradeQuizAnswers,
  type DemoQuizAttempt,
  type DemoQuizQuestion,
  type SelectedOptionInput,
} from '../data';

import { publishAttemptStatus } from './attemptViews';

export const QuizErrors = {
  unauthorized: 'unauthorized',
  attemptNotFound: 'quiz_attempt_not_found',
  notRestartable: 'quiz_not_restartable',
} as const;

/**
 * The statuses that lock a quiz which is not restartable; an attempt in any other status can still
 * be graded.
 */
const GRADED_STATUSES = new Set(['PASSED', 'FAILED']);

const questionView = (question: DemoQuizQuestion) => ({
  id: question.id,
  slug: question.slug,
  title: question.title,
  type: question.type,
  description: question.description,
  explanation: question.explanation,
  instructions: question.instructions,
  timeToSolve: question.timeToSolve,
  answerTemplate: question.answerTemplate,
  images: question.images,
  quizAnswers: question.answers.map((answer) => ({ ...answer, quizQuestionId: question.id })),
});

/**
 * Without a task, the view shows a null quiz and grading reports the attempt as not found.
 */
const quizTaskOf = (ctx: DevContext, attempt: DemoQuizAttempt) =>
  ctx.store.data.quiz.tasks.find((task) => task.id === attempt.testTaskId) ?? null;

/** The signed-in student's own quiz attempt with that id, or null. */
export function findOwnQuizAttempt(ctx: DevContext, id: number): DemoQuizAttempt | null {
  // Signed out and not found both give null, so `gradeQuiz` checks the user itself first to answer
  // 'unauthorized'.
  if (!ctx.user) return null;
  return (
    ctx.store.data.quiz.attempts.find(
      (attempt) => attempt.id === id && attempt.userId === ctx.user!.id,
    ) ?? null
  );
}

/** A quiz attempt with every field its type has, so the mock layer is never asked. */
export function quizAttemptView(ctx: DevContext, attempt: DemoQuizAttempt) {
  const task = quizTaskOf(ctx, attempt);
  const quiz = task?.quiz;
  return {
    ...attempt,
    isAiAssistable: false,
    testTask: task ? { id: task.id, slug: task.slug, solutionUrl: null } : null,
    meta: attempt.meta,
    quiz: quiz
      ? {
          id: quiz.id,
          slug: quiz.slug,
          testTaskVersionId: quiz.testTaskVersionId,
          shuffleable: quiz.shuffleable,
          restartable: quiz.restartable,
          showCorrectAnswers: quiz.showCorrectAnswers,
          quizQuestions: quiz.questions.map(questionView),
        }
      : null,
  };
}

export const quizResolvers: ResolverMap = {
  Mutation: {
    gradeQuiz: (
      _parent,
      args: { testTaskAttemptId: number; selectedOptions: (SelectedOptionInput | null)[] },
      ctx,
    ) => {
      if (!ctx.user) throw new GraphQLError(QuizErrors.unauthorized);
      const attempt = findOwnQuizAttempt(ctx, args.testTaskAttemptId);
      const quiz = attempt ? quizTaskOf(ctx, attempt)?.quiz : undefined;
      if (!attempt || !quiz) throw new GraphQLError(QuizErrors.attemptNotFound);
      // A quiz that cannot be retaken keeps its first result.
      if (!quiz.restartable && GRADED_STATUSES.has(attempt.status)) {
        throw new GraphQLError(QuizErrors.notRestartable);
      }

      // Splits the grade in two: for one right answer of three, meta gets passed 1, failed 2,
      // count 3 and rating 33, and status is 'FAILED'.
      const { status, ...meta } = gradeQuizAnswers(quiz, args.selectedOptions ?? []);
      attempt.meta = meta;
      attempt.status = status;
      // Keeps the time of the first pass: a later pass does not move it and a failed retake does
      // not clear it.
      if (status === 'PASSED' && !attempt.solvedAt) attempt.solvedAt = new Date().toISOString();
      // Must come after the writes above, since the event is made from the attempt as it now
      // stands.
      publishAttemptStatus(ctx.store.data.learn, ctx.pubsub, attempt);
      return {
        __typename: 'CheckQuizResult',
        id: attempt.id,
        testTaskId: attempt.testTaskId,
        status,
        isAiAssistable: false,
        createdAt: attempt.createdAt,
        solvedAt: attempt.solvedAt,
        testTask: quizAttemptView(ctx, attempt).testTask,
        rating: meta.rating,
        count: meta.count,
        passed: meta.passed,
      };
    },
  },
};
