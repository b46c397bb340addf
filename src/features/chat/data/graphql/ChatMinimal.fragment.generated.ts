/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Typed as non-null on the chat, so no missing-kind case arises in typed code.
 */
export type ChatKind =
  | 'DIRECT'
  | 'LESSON'
  | 'REGULAR'
  | 'SERVICE';

/**
 * name may be null, so a title needs a fallback; kind and id are always typed as present.
 */
export type ChatMinimal_GroupChat_Fragment = { id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, description: string | null };

export type ChatMinimal_PrivateChat_Fragment = { id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, description: string | null };

/**
 * Both members are identical, so narrowing by property is not possible here.
 */
export type ChatMinimalFragment =
  | ChatMinimal_GroupChat_Fragment
  | ChatMinimal_PrivateChat_Fragment
;

/**
 * ChatBase spreads this selection, so a change here also alters its result shape.
 */
export const ChatMinimalFragmentDoc = gql`
    fragment ChatMinimal on AbstractChat {
  id
  name
  kind
  lastActionTime
  description
}
    `;
