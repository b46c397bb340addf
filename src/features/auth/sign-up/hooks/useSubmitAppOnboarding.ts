import type { ApolloCache } from '@apollo/client';

import { AuthUserDocument, UserAppOnboardingFragmentDoc, type AuthUser } from '@/services/user';

import {
  useSubmitAppOnboardingMutation,
  type SubmitAppOnboardingMutation,
} from '../graphql/submitAppOnboarding.mutation.generated';

/**
 * The answer comes back as the onboarding record, not as the user, so the cache would not know
 * the signed-in user has answered: the reply's id is written into the cached user, and whatever
 * reads `appOnboarding` (the main variant's onboarding redirect) sees it at once.
 */
export function writeAnswerIntoUser(
  cache: ApolloCache<unknown>,
  { data }: { data?: SubmitAppOnboardingMutation | null },
): void {
  const answered = data?.submitAppOnboarding;
  const user = cache.readQuery<{ authUser: AuthUser | null }>({
    query: AuthUserDocument,
  })?.authUser;
  if (!answered || !user) return;
  cache.writeFragment({
    id: cache.identify(user),
    fragment: UserAppOnboardingFragmentDoc,
    data: { __typename: 'User', appOnboarding: { __typename: 'AppOnboarding', id: answered.id } },
  });
}

/** `submitAppOnboarding`, keeping the cached user's onboarding in step with the server. */
export const useSubmitAppOnboarding = () =>
  useSubmitAppOnboardingMutation({ update: writeAnswerIntoUser });
