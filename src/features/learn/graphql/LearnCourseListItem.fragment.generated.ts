/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { CourseShortInfoFragmentDoc } from './CourseShortInfo.fragment.generated';
import { FileBaseFragmentDoc } from '../../../api/graphql/FileBase.fragment.generated';
/**
 * One course row: the short course fields flattened together with an icon and the saved flag. A
 * null icon needs a placeholder, and isSaved can be null as well as false.
 */
export type LearnCourseListItemFragment = { isSaved: boolean | null, id: number, nameShort: string | null, slug: string, description: string | null, icon: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null };

/**
 * The CourseShortInfo spread brings its $lang and $domain variables along, so operations using
 * this fragment must declare them.
 */
export const LearnCourseListItemFragmentDoc = gql`
    fragment LearnCourseListItem on Course {
  ...CourseShortInfo
  icon {
    ...FileBase
  }
  isSaved
}
    ${CourseShortInfoFragmentDoc}
${FileBaseFragmentDoc}`;
