/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
/**
 * A null avatar means there is no file object to read, so check it before using url, which is
 * non-null inside it.
 */
export type ChatBuddyFragment = { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null };

/**
 * Selects from Participant without role or email; FileBase is embedded so documents that include
 * this one need not add it.
 */
export const ChatBuddyFragmentDoc = gql`
    fragment ChatBuddy on Participant {
  id
  chatId
  userId
  username
  avatar {
    ...FileBase
  }
}
    ${FileBaseFragmentDoc}`;
