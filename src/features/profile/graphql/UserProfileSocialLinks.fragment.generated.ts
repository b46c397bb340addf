/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * No id is selected, so by default Apollo's cache can't normalise this object and keeps it nested
 * inside the parent that returned it.
 */
export type UserProfileSocialLinksFragment = { githubUrl: string | null, linkedin: string | null };

export const UserProfileSocialLinksFragmentDoc = gql`
    fragment UserProfileSocialLinks on UserProfileSocialLinks {
  githubUrl
  linkedin
}
    `;
