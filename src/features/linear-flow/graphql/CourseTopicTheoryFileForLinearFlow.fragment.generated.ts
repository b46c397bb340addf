/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type CourseTopicTheoryFileForLinearFlowFragment = { id: number, content: string | null, name: string | null };

/**
 * The name field is an alias of readableName, so results carry only name. The content depends on
 * lang, which the enclosing operation has to declare.
 */
export const CourseTopicTheoryFileForLinearFlowFragmentDoc = gql`
    fragment CourseTopicTheoryFileForLinearFlow on CourseTopicTheoryFile {
  id
  content(lang: $lang)
  name: readableName
}
    `;
