/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Answers and course may each be null; only `id` is guaranteed, so handle partial answers.
 */
export type AppOnboardingFragment = { id: number, whenToStudy: string | null, whyThisCourse: string | null, howMuchToStudy: string | null, course: { id: number, slug: string } | null };

/**
 * `SubmitAppOnboardingDocument` embeds this and spreads it by name, so renaming the fragment
 * breaks that mutation.
 */
export const AppOnboardingFragmentDoc = gql`
    fragment AppOnboarding on UserAppOnboarding {
  id
  course {
    id
    slug
  }
  whenToStudy
  whyThisCourse
  howMuchToStudy
}
    `;
