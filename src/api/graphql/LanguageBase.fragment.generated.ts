/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
/**
 * Both fields are non-null once a language is present at all.
 */
export type LanguageBaseFragment = { id: number, name: string };

/**
 * Reached by users through the UserLanguage fragment, which embeds this document.
 */
export const LanguageBaseFragmentDoc = gql`
    fragment LanguageBase on Language {
  id
  name
}
    `;
