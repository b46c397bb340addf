/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { QuizAnswerFragmentDoc } from './QuizAnswer.fragment.generated';
export type QuizQuestionType =
  | 'MULTI_SELECT'
  | 'OPEN'
  | 'ORDER'
  | 'SELECT';

/**
 * The description, explanation, answerTemplate and instructions may each be null and need a check
 * before use. The images and quizAnswers lists are not nullable, though they may be empty.
 */
export type QuizQuestionFragment = { id: number, slug: string, title: string, type: Types.QuizQuestionType, description: string | null, explanation: string | null, timeToSolve: number, answerTemplate: string | null, instructions: string | null, images: Array<{ id: number, name: string | null, url: string }>, quizAnswers: Array<{ id: number, slug: string, title: string, isCorrect: boolean, quizQuestionId: number, description: string | null, answerOrder: number | null, images: Array<{ id: number, name: string | null, url: string }> }> };

/**
 * Images are selected inline, while answers come through the QuizAnswer spread, so its document
 * must be interpolated after the body for the spread to resolve.
 */
export const QuizQuestionFragmentDoc = gql`
    fragment QuizQuestion on QuizQuestion {
  id
  slug
  title
  type
  description
  explanation
  timeToSolve
  answerTemplate
  instructions
  images {
    id
    name
    url
  }
  quizAnswers {
    ...QuizAnswer
  }
}
    ${QuizAnswerFragmentDoc}`;
