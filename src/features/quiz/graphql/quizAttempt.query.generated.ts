/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { QuizMetaFragmentDoc } from './QuizMeta.fragment.generated';
import { QuizFragmentDoc } from './Quiz.fragment.generated';
import { QuizQuestionFragmentDoc } from './QuizQuestion.fragment.generated';
import { QuizAnswerFragmentDoc } from './QuizAnswer.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Base options for the hooks below. It is empty, so the spread in each hook simply copies what the
 * caller passed.
 */
const defaultOptions = {} as const;
export type QuizQuestionType =
  | 'MULTI_SELECT'
  | 'OPEN'
  | 'ORDER'
  | 'SELECT';

export type TestTaskStatus =
  | 'AI_REVIEW'
  | 'AI_REVIEW_FAILED'
  | 'AI_REVIEW_PASSED'
  | 'FAILED'
  | 'IN_PROGRESS'
  | 'MENTOR_REVIEW'
  | 'MENTOR_REVIEW_DECLINED'
  | 'NOT_CHECKED'
  | 'NOT_STARTED'
  | 'PASSED'
  | 'STUDENT_REVIEW'
  | 'STUDENT_REVIEW_APPROVED'
  | 'STUDENT_REVIEW_FAILED';

/**
 * The id is required here just as the query declares it with Int!, so leaving it out is a type
 * error before it can become a server error.
 */
export type QuizAttemptQueryVariables = Exact<{
  testTaskAttemptId: number;
}>;


/**
 * Six members look alike because they stand for attempts without extra fields; only the
 * QuizAttempt member adds meta and quiz. No __typename is part of the shape, so a reader has to
 * narrow by testing for the quiz field, and has to handle a null attempt first.
 */
export type QuizAttemptQuery = { attemptById:
    | { id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { id: number, status: Types.TestTaskStatus, meta: { passed: number, failed: number, count: number, rating: number } | null, quiz: { id: number, slug: string, testTaskVersionId: number, shuffleable: boolean, restartable: boolean, showCorrectAnswers: boolean, quizQuestions: Array<{ id: number, slug: string, title: string, type: Types.QuizQuestionType, description: string | null, explanation: string | null, timeToSolve: number, answerTemplate: string | null, instructions: string | null, images: Array<{ id: number, name: string | null, url: string }>, quizAnswers: Array<{ id: number, slug: string, title: string, isCorrect: boolean, quizQuestionId: number, description: string | null, answerOrder: number | null, images: Array<{ id: number, name: string | null, url: string }> }> }> }, testTask: { id: number, slug: string, solutionUrl: string | null } }
   | null };


/**
 * The inline fragment makes the server return meta and quiz for a QuizAttempt only.
 * QuizFragmentDoc already contains the question and answer fragments that are interpolated again
 * after it; gql drops repeated definitions with the same text, so each one is sent once.
 */
export const QuizAttemptDocument = gql`
    query quizAttempt($testTaskAttemptId: Int!) {
  attemptById(id: $testTaskAttemptId) {
    id
    status
    testTask {
      id
      slug
      solutionUrl
    }
    ... on QuizAttempt {
      meta {
        ...QuizMeta
      }
      quiz {
        ...Quiz
      }
    }
  }
}
    ${QuizMetaFragmentDoc}
${QuizFragmentDoc}
${QuizQuestionFragmentDoc}
${QuizAnswerFragmentDoc}`;

/**
 * __useQuizAttemptQuery__
 *
 * To run a query within a React component, call `useQuizAttemptQuery` and pass it any options that fit your needs.
 * When your component renders, `useQuizAttemptQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useQuizAttemptQuery({
 *   variables: {
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *   },
 * });
 */
export function useQuizAttemptQuery(baseOptions: Apollo.QueryHookOptions<QuizAttemptQuery, QuizAttemptQueryVariables> & ({ variables: QuizAttemptQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Caller options are spread last and win over the defaults. The parameter type asks for
        // either variables or a skip flag, because the query cannot run without an id.
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<QuizAttemptQuery, QuizAttemptQueryVariables>(QuizAttemptDocument, options);
      }
/**
 * Rendering fetches nothing: the hook returns a tuple whose first item is a function that starts
 * the query. The variables can be given at that call, which is why the options may be left out
 * here.
 */
export function useQuizAttemptLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<QuizAttemptQuery, QuizAttemptQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<QuizAttemptQuery, QuizAttemptQueryVariables>(QuizAttemptDocument, options);
        }
// @ts-ignore
export function useQuizAttemptSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<QuizAttemptQuery, QuizAttemptQueryVariables>): Apollo.UseSuspenseQueryResult<QuizAttemptQuery, QuizAttemptQueryVariables>;
/**
 * Callers that may pass skipToken match this overload, and their data type gains undefined because
 * a skipped query has no data. Plain options match the overload above and keep data defined.
 */
export function useQuizAttemptSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<QuizAttemptQuery, QuizAttemptQueryVariables>): Apollo.UseSuspenseQueryResult<QuizAttemptQuery | undefined, QuizAttemptQueryVariables>;
export function useQuizAttemptSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<QuizAttemptQuery, QuizAttemptQueryVariables>) {
          // The token has to go through untouched. Spreading it would give an ordinary options
          // object, the request to skip would be lost, and the query would run without its id.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // The component suspends while data loads, so it needs a Suspense boundary above it.
          return Apollo.useSuspenseQuery<QuizAttemptQuery, QuizAttemptQueryVariables>(QuizAttemptDocument, options);
        }
export type QuizAttemptQueryHookResult = ReturnType<typeof useQuizAttemptQuery>;
export type QuizAttemptLazyQueryHookResult = ReturnType<typeof useQuizAttemptLazyQuery>;
/**
 * ReturnType reads the last overload of a function, here the one that accepts skipToken, so data
 * in this type may be undefined.
 */
export type QuizAttemptSuspenseQueryHookResult = ReturnType<typeof useQuizAttemptSuspenseQuery>;
export type QuizAttemptQueryResult = Apollo.QueryResult<QuizAttemptQuery, QuizAttemptQueryVariables>;
