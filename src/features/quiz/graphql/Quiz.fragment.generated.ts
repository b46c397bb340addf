/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { QuizQuestionFragmentDoc } from './QuizQuestion.fragment.generated';
export type QuizQuestionType =
  | 'MULTI_SELECT'
  | 'OPEN'
  | 'ORDER'
  | 'SELECT';

/**
 * Questions and their answers are written out in full here, so this shape has to agree with what
 * the nested QuizQuestion and QuizAnswer fragments select.
 */
export type QuizFragment = { id: number, slug: string, testTaskVersionId: number, shuffleable: boolean, restartable: boolean, showCorrectAnswers: boolean, quizQuestions: Array<{ id: number, slug: string, title: string, type: Types.QuizQuestionType, description: string | null, explanation: string | null, timeToSolve: number, answerTemplate: string | null, instructions: string | null, images: Array<{ id: number, name: string | null, url: string }>, quizAnswers: Array<{ id: number, slug: string, title: string, isCorrect: boolean, quizQuestionId: number, description: string | null, answerOrder: number | null, images: Array<{ id: number, name: string | null, url: string }> }> }> };

/**
 * The spread only names QuizQuestion; its definition comes from the interpolated document at the
 * end, which brings QuizAnswer along in the same way. Without it the query would refer to an
 * unknown fragment.
 */
export const QuizFragmentDoc = gql`
    fragment Quiz on QuizInfo {
  id
  slug
  testTaskVersionId
  shuffleable
  restartable
  showCorrectAnswers
  quizQuestions {
    ...QuizQuestion
  }
}
    ${QuizQuestionFragmentDoc}`;
