/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
import { LanguageBaseFragmentDoc } from './LanguageBase.fragment.generated';
/**
 * Null means no language came for the user; the caller picks the default.
 */
export type UserLanguageFragment = { language: { id: number, name: string } | null };

/**
 * Spreads LanguageBase inside `language`, so the embedded document must stay in step with that
 * name.
 */
export const UserLanguageFragmentDoc = gql`
    fragment UserLanguage on User {
  language {
    ...LanguageBase
  }
}
    ${LanguageBaseFragmentDoc}`;
