/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type PracticeCourseSupportFragment = { id: number, link: string | null, providerName: string | null };

export const PracticeCourseSupportFragmentDoc = gql`
    fragment PracticeCourseSupport on Support {
  id
  link
  providerName
}
    `;