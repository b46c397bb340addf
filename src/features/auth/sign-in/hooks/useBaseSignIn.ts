/*
 * Sends the credentials to the signIn mutation in a request phase that the caller awaits, then
 * starts a completion phase that resets the store and runs onSuccess. A request failure goes to
 * onError; a completion failure is only reported, because the server has already accepted the
 * sign-in. The loading flag spans both phases.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { analytics, AuthEvents } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import type { AuthUser } from '@/services/user';

import type { BaseAuthOptions, EmailCredentials } from '../../shared/types';
import { EMPTY_AUTH_REPLY } from '../../shared/utils/authErrors';
import { reportableError } from '../../shared/utils/reportableError';
import { resetStoreAfterSignIn } from '../../shared/utils/resetStoreAfterSignIn';
import { rethrow } from '../../shared/utils/rethrow';
import { useSignInMutation } from '../graphql/signIn.mutation.generated';

const logger = rootLogger.child('useBaseSignIn');

/**
 * E-mail sign-in. The returned call settles when the server has answered; on success the cache
 * reset and `onSuccess` follow without the caller waiting for them.
 */
export function useBaseSignIn({ onSuccess, onError }: BaseAuthOptions = {}): [
  (values: EmailCredentials) => Promise<void>,
  { loading: boolean },
] {
  const client = useApolloClient();
  const [signIn, { loading: requestLoading }] = useSignInMutation();
  // Covers the completion phase, which the mutation's own loading flag knows nothing about.
  const [completing, setCompleting] = useState(false);

  const complete = useCallback(
    async (user: AuthUser) => {
      setCompleting(true);
      try {
        logger.info('User signed in', { userId: user.id });
        // Awaited first, so onSuccess does not run, or navigate, while the reset is still in
        // progress.
        await resetStoreAfterSignIn(client, logger);
        await onSuccess?.(user);
      } catch (error) {
        errorHandler.captureException(reportableError(error, []), {
          logMessage: 'Sign In success step failed',
          logger,
        });
      } finally {
        setCompleting(false);
      }
    },
    [client, onSuccess],
  );

  const baseSignIn = useCallback(
    async ({ email, password }: EmailCredentials) => {
      let user: AuthUser;
      try {
        const reply = await signIn({ variables: { email, password } });
        const signedIn = reply.data?.signIn;
        // A reply without a user counts as a failure and takes the same path as a rejected
        // request.
        if (!signedIn) throw new Error(EMPTY_AUTH_REPLY);
        user = signedIn;
      } catch (error) {
        // The report and the event get this copy, made with the password listed for removal, while
        // onError gets the original error. Reporting comes first because the default handler
        // throws.
        const safe = reportableError(error, [password]);
        errorHandler.captureException(safe, { logMessage: 'Sign In error', logger });
        void analytics.logEvent(AuthEvents.signInError, { message: safe.message });
        (onError ?? rethrow)(error);
        // Reached when onError returns normally; without it, complete would run with no user
        // assigned.
        return;
      }
      void complete(user);
    },
    [complete, onError, signIn],
  );

  return [baseSignIn, { loading: requestLoading || completing }];
}
