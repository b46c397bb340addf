import { InMemoryCache } from '@apollo/client';

import { possibleTypes } from '@/services/graphql';

import { QuizAttemptDocument, type QuizAttemptQuery } from '../graphql/quizAttempt.query.generated';
import { quizAttemptData } from '../testing/quizFixtures';

import { readQuizAttempt } from './readQuizAttempt';
import { writeGradedAttempt } from './writeGradedAttempt';

const VARIABLES = { testTaskAttemptId: 501 };

function cachedAttempt() {
  const cache = new InMemoryCache({ possibleTypes });
  cache.writeQuery({
    query: QuizAttemptDocument,
    variables: VARIABLES,
    data: { attemptById: quizAttemptData({ status: 'NOT_STARTED' }) },
  });
  const read = () =>
    cache.readQuery<QuizAttemptQuery>({ query: QuizAttemptDocument, variables: VARIABLES })
      ?.attemptById as { status: string; meta: unknown } | undefined;
  return { cache, read };
}

describe('writeGradedAttempt', () => {
  it('writes the status and the stored result onto the cached attempt', () => {
    const { cache, read } = cachedAttempt();
    writeGradedAttempt(cache, 501, { status: 'PASSED', count: 4, passed: 3, rating: 75 });
    expect(read()).toMatchObject({
      status: 'PASSED',
      meta: { passed: 3, failed: 1, count: 4, rating: 75 },
    });
  });

  it('writes FAILED for a reply without a status, and leaves the result without one', () => {
    const { cache, read } = cachedAttempt();
    writeGradedAttempt(cache, 501, { status: null, count: null });
    expect(read()).toMatchObject({ status: 'FAILED', meta: null });
  });

  it('changes nothing without a grading result', () => {
    const { cache, read } = cachedAttempt();
    writeGradedAttempt(cache, 501, null);
    writeGradedAttempt(cache, 501, 'PASSED');
    expect(read()?.status).toBe('NOT_STARTED');
  });
});

describe('readQuizAttempt', () => {
  it('reads the attempt of a quiz as it came', () => {
    const attempt = readQuizAttempt(quizAttemptData())!;
    expect(attempt).toMatchObject({ id: 501, status: 'NOT_STARTED', meta: null });
    expect(attempt.quiz.quizQuestions.map((question) => question.slug)).toEqual([
      'q-single',
      'q-multi',
      'q-order',
      'q-open',
    ]);
    expect(attempt.quiz.quizQuestions[2]?.quizAnswers[1]).toMatchObject({
      slug: 'a-sort',
      isCorrect: true,
      answerOrder: 3,
    });
  });

  it('is null for an attempt of another kind or no attempt', () => {
    expect(readQuizAttempt({ ...quizAttemptData(), __typename: 'CodeEditorAttempt' })).toBeNull();
    expect(readQuizAttempt(null)).toBeNull();
    expect(readQuizAttempt({ __typename: 'QuizAttempt', id: '501' })).toBeNull();
  });

  it('reads a reply that breaks the schema as a quiz it can show, never throwing', () => {
    const broken = {
      __typename: 'QuizAttempt',
      id: 9,
      status: 'SOMETHING_NEW',
      testTask: null,
      meta: { passed: '2', count: 4 },
      quiz: {
        restartable: 'yes',
        quizQuestions: [
          null,
          { slug: '', type: 'SELECT' },
          {
            slug: 'q',
            type: 'SELECT',
            timeToSolve: 0,
            images: [{ url: '' }, { id: 3, url: 'https://example.com/a.png' }],
            quizAnswers: [{ slug: 'a' }, { slug: 'a', isCorrect: true }, 'b', { title: 'no slug' }],
          },
          { slug: 'q', type: 'MULTI_SELECT' },
        ],
      },
    };
    const attempt = readQuizAttempt(broken)!;
    expect(attempt).toMatchObject({
      status: null,
      testTask: { id: 0, slug: '', solutionUrl: null },
      meta: { passed: 0, failed: 0, count: 4, rating: 0 },
    });
    expect(attempt.quiz.restartable).toBe(false);
    expect(attempt.quiz.quizQuestions).toHaveLength(1);
    const [question] = attempt.quiz.quizQuestions;
    // A question with no usable time gets a minute.
    expect(question).toMatchObject({ slug: 'q', type: 'SELECT', timeToSolve: 60 });
    expect(question?.images).toEqual([{ id: 3, name: null, url: 'https://example.com/a.png' }]);
    expect(question?.quizAnswers.map((answer) => [answer.slug, answer.isCorrect])).toEqual([
      ['a', false],
    ]);
    expect(readQuizAttempt({ __typename: 'QuizAttempt', id: 1 })?.quiz.quizQuestions).toEqual([]);
  });
});
