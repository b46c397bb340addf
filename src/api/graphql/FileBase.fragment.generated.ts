/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
/**
 * Only `id` and `url` are certain to be present; a label built from `name` or `fileName` needs a
 * fallback.
 */
export type FileBaseFragment = { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null };

/**
 * Selects `id`, so Apollo can store a file once and share it between queries.
 */
export const FileBaseFragmentDoc = gql`
    fragment FileBase on File {
  id
  name
  hash
  url
  fileName
  mime
}
    `;
