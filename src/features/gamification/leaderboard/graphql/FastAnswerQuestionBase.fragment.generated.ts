/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
/**
 * Question, answer and image can each be null, so a reader has to handle an item with no text.
 */
export type FastAnswerQuestionBaseFragment = { id: number, question: string | null, answer: string | null, question_code: string | null, image: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null };

/**
 * $lang and $modifier aren't declared here, so an operation that spreads this fragment must
 * declare both. The document appended at the end supplies the definition of FileBase.
 */
export const FastAnswerQuestionBaseFragmentDoc = gql`
    fragment FastAnswerQuestionBase on FastAnswerQuestion {
  id
  question(lang: $lang, modifier: $modifier)
  answer(lang: $lang, modifier: $modifier)
  question_code
  image {
    ...FileBase
  }
}
    ${FileBaseFragmentDoc}`;
