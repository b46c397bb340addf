/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The short course fields shared by lists. The slug can be relied on, while nameShort and
 * description may be null and need a fallback.
 */
export type CourseShortInfoFragment = { id: number, nameShort: string | null, slug: string, description: string | null };

/**
 * An operation that spreads this must declare $lang and $domain, as learnCoursesList does.
 */
export const CourseShortInfoFragmentDoc = gql`
    fragment CourseShortInfo on Course {
  id
  nameShort(lang: $lang, domain: $domain)
  slug
  description(lang: $lang)
}
    `;
