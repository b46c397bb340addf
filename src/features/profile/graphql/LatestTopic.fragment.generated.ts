/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { ProfileLatestTopicModuleFragmentDoc } from './ProfileLatestTopicModule.fragment.generated';
export type LatestTopicFragment = { id: number, name: string | null, module: { id: number, name: string | null } | null };

export const LatestTopicFragmentDoc = gql`
    fragment LatestTopic on UserProfileLatestTopic {
  id
  name
  module {
    ...ProfileLatestTopicModule
  }
}
    ${ProfileLatestTopicModuleFragmentDoc}`;