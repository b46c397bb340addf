/*
 * Joins the e-mail hook and the provider hook behind one pair of callbacks and one loading flag.
 * Each success handler starts its analytics calls first and then awaits the caller's onSuccess
 * with the user and the provider, so a rejection there travels back to the hook that called the
 * handler.
 */
import { useCallback } from 'react';

import { amplitudeClient, analytics, AuthEvents } from '@/services/analytics';
import type { AuthUser } from '@/services/user';

import { useOAuthSignUpModule } from '../../oauth/hooks/useOAuthSignUpModule';
import { EMAIL_PROVIDER, type AuthModuleOptions } from '../../shared/types';
import { useBaseSignIn } from './useBaseSignIn';

/** The source of a provider account first created from the sign-in screen. */
export const SIGN_IN_PAGE_SOURCE = 'app_sign_in_page';

/** Sign-in by e-mail or by a provider, with the analytics of each (none of them awaited). */
export function useSignInModule({ onSuccess, onError }: AuthModuleOptions = {}) {
  const onEmailSignIn = useCallback(
    async (user: AuthUser) => {
      void analytics.updateUserData(user);
      void analytics.logEvent(AuthEvents.signedIn, { type: 'password' });
      await onSuccess?.(user, EMAIL_PROVIDER);
    },
    [onSuccess],
  );

  const onProviderSignIn = useCallback(
    async (user: AuthUser, provider: string) => {
      void analytics.updateUserData(user);
      void amplitudeClient.setUserProperties({
        Email: user.email,
        WebsiteDomain: user.domain?.slug,
      });
      // A provider sign-in may have just created the account, so one press can log two events: the
      // sign-up first, then the sign-in.
      if (user.isNewUser) {
        void analytics.logEvent(AuthEvents.signUpFormSubmitted, { source: SIGN_IN_PAGE_SOURCE });
      }
      void analytics.logEvent(AuthEvents.signedIn, { type: 'social', provider });
      await onSuccess?.(user, provider);
    },
    [onSuccess],
  );

  const [baseSignIn, { loading: emailLoading }] = useBaseSignIn({
    onSuccess: onEmailSignIn,
    onError,
  });
  // The cast on onError only narrows its type; the same function, or undefined, is passed on.
  const [oAuthSignIn, { loading: oAuthLoading }] = useOAuthSignUpModule({
    onSuccess: onProviderSignIn,
    onError: onError as ((error: Error) => void) | undefined,
  });

  return { baseSignIn, oAuthSignIn, loading: emailLoading || oAuthLoading };
}
