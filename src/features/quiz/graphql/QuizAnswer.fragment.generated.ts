/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * isCorrect and answerOrder arrive with each answer, so the client can judge a choice itself;
 * answerOrder may be null.
 */
export type QuizAnswerFragment = { id: number, slug: string, title: string, isCorrect: boolean, quizQuestionId: number, description: string | null, answerOrder: number | null, images: Array<{ id: number, name: string | null, url: string }> };

/**
 * This fragment spreads no other one, so no further document is interpolated.
 */
export const QuizAnswerFragmentDoc = gql`
    fragment QuizAnswer on QuizAnswer {
  id
  slug
  title
  isCorrect
  quizQuestionId
  description
  answerOrder
  images {
    id
    name
    url
  }
}
    `;
