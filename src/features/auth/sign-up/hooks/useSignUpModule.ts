/*
 * Joins e-mail and provider sign-up behind one result with a shared loading flag. Each route wraps
 * the caller's `onSuccess` in its own analytics steps and passes on the user with the provider's
 * name. The identity updates are awaited, so a rejection there skips `onSuccess`; event logging is
 * not awaited.
 */
import { useCallback } from 'react';

import { UserRole } from '@/api/enums';
import { amplitudeClient, analytics, AuthEvents } from '@/services/analytics';
import type { AuthUser } from '@/services/user';

import { useOAuthSignUpModule } from '../../oauth/hooks/useOAuthSignUpModule';
import { EMAIL_PROVIDER, type AuthModuleOptions } from '../../shared/types';
import { SIGN_UP_PAGE_SOURCE, useBaseSignUp } from './useBaseSignUp';

/** Sign-up by e-mail or by a provider; the analytics steps run in order before `onSuccess`. */
export function useSignUpModule({ onSuccess, onError }: AuthModuleOptions = {}) {
  const onEmailSignUp = useCallback(
    async (user: AuthUser) => {
      await analytics.updateUserData(user);
      await amplitudeClient.setUserProperties({
        Email: user.email,
        WebsiteDomain: user.domain?.slug,
      });
      // `isNewUser` may be null, which counts as not new, so no event is logged.
      if (user.isNewUser) {
        void analytics.logEvent(AuthEvents.signUpFormSubmitted, { source: SIGN_UP_PAGE_SOURCE });
      }
      await onSuccess?.(user, EMAIL_PROVIDER);
    },
    [onSuccess],
  );

  const onProviderSignUp = useCallback(
    async (user: AuthUser, provider: string) => {
      await analytics.updateUserData(user);
      // A provider can return an existing account; it still gets the updates and `onSuccess`, but
      // no submission event.
      if (user.isNewUser) {
        void analytics.logEvent(AuthEvents.signUpFormSubmitted, { source: SIGN_UP_PAGE_SOURCE });
      }
      // Unlike the e-mail route this also sends a role, with a null `userRole` sent as `Student`.
      await amplitudeClient.setUserProperties({
        Email: user.email,
        WebsiteDomain: user.domain?.slug,
        Role: user.userRole ?? UserRole.Student,
      });
      await onSuccess?.(user, provider);
    },
    [onSuccess],
  );

  const [baseSignUp, { loading: emailLoading }] = useBaseSignUp({
    onSuccess: onEmailSignUp,
    onError,
  });
  const [oAuthSignUp, { loading: oAuthLoading }] = useOAuthSignUpModule({
    onSuccess: onProviderSignUp,
    onError: onError as ((error: Error) => void) | undefined,
  });

  return { baseSignUp, oAuthSignUp, loading: emailLoading || oAuthLoading };
}
