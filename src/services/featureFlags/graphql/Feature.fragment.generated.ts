/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type FeatureFragment = { id: number, name: string, enabled: boolean | null };

/**
 * getFeatures embeds this document, so a field added or dropped here must be matched in
 * FeatureFragment and in GetFeaturesQuery.
 */
export const FeatureFragmentDoc = gql`
    fragment Feature on Feature {
  id
  name
  enabled
}
    `;
