/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
/**
 * Both analytics ids can be null, so a tracker has to cope with a user who has neither.
 */
export type UserAnalyticsIdsFragment = { id: number, amplitudeId: string | null, platformAnalyticsId: string | null };

/**
 * The selected `id` lets Apollo merge these fields into the same cached user.
 */
export const UserAnalyticsIdsFragmentDoc = gql`
    fragment UserAnalyticsIds on User {
  id
  amplitudeId
  platformAnalyticsId
}
    `;
