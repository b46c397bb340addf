/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Only id is certain here; a label built from username needs a fallback for null.
 */
export type ParticipantMinimalFragment = { id: number, username: string | null };

/**
 * It spreads no other fragment, so the document stands alone.
 */
export const ParticipantMinimalFragmentDoc = gql`
    fragment ParticipantMinimal on Participant {
  id
  username
}
    `;
