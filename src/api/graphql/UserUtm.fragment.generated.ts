/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
/**
 * Sixteen nullable texts. The sign-up mutations take arguments of the same sixteen names, so the
 * values can be carried over without renaming.
 */
export type UserUtmFragment = { fvType: string | null, fvSource: string | null, fvMedium: string | null, fvCampaign: string | null, fvContent: string | null, fvTerm: string | null, lvType: string | null, lvSource: string | null, lvMedium: string | null, lvCampaign: string | null, lvContent: string | null, lvTerm: string | null, gClientid: string | null, gIp: string | null, gAgent: string | null, gclid: string | null };

/**
 * Selects no `id`; spread alone, the result could not be tied to a cached user.
 */
export const UserUtmFragmentDoc = gql`
    fragment UserUtm on User {
  fvType
  fvSource
  fvMedium
  fvCampaign
  fvContent
  fvTerm
  lvType
  lvSource
  lvMedium
  lvCampaign
  lvContent
  lvTerm
  gClientid
  gIp
  gAgent
  gclid
}
    `;
