/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type ProfileLatestTopicModuleFragment = { id: number, name: string | null };

export const ProfileLatestTopicModuleFragmentDoc = gql`
    fragment ProfileLatestTopicModule on UserProfileLatestTopicModule {
  id
  name
}
    `;