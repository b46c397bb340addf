/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * A test link and its timing fields. The repository hook still checks uuid at run time, because an
 * empty string satisfies this type.
 */
export type TestTaskLinkBaseFragment = { id: number, uuid: string, startedAt: string | null, finishedAt: string | null, ttl: number | null };

/**
 * Spread by UserDailyTasksLinkTestTaskLink to fill its testTaskLink.
 */
export const TestTaskLinkBaseFragmentDoc = gql`
    fragment TestTaskLinkBase on TestTaskLink {
  id
  uuid
  startedAt
  finishedAt
  ttl
}
    `;
