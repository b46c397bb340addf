/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Everything except `id` may be null, so readers must check counts before comparing them. The
 * active streak query and the live update share this selection, which lets an event's streak be
 * written straight into that query's cached result.
 */
export type UserStreakBaseFragment = { id: number, xp: number | null, lastActiveDay: string | null, activeDaysCount: number | null, frozenDaysCount: number | null, usedFrozenDays: Array<string> | null, startedAt: string | null, finishedAt: string | null };

export const UserStreakBaseFragmentDoc = gql`
    fragment UserStreakBase on UserStreak {
  id
  xp
  lastActiveDay
  activeDaysCount
  frozenDaysCount
  usedFrozenDays
  startedAt
  finishedAt
}
    `;
