/*
 * Registers an account by e-mail and splits the work into two stages. The request stage is awaited
 * by the caller and reports failures through `onError`; the completion stage runs on its own,
 * resetting the store before calling `onSuccess`. A failure in the second stage is captured here
 * and doesn't reach the caller, as the account already exists by then.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { analytics, AuthEvents } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import type { AuthUser } from '@/services/user';

import { useCollectSignUpData } from '../../oauth/hooks/useCollectSignUpData';
import type { BaseAuthOptions, EmailCredentials } from '../../shared/types';
import { EMPTY_AUTH_REPLY } from '../../shared/utils/authErrors';
import { reportableError } from '../../shared/utils/reportableError';
import { resetStoreAfterSignIn } from '../../shared/utils/resetStoreAfterSignIn';
import { rethrow } from '../../shared/utils/rethrow';
import { useSignUpMutation } from '../graphql/signUp.mutation.generated';

const logger = rootLogger.child('useBaseSignUp');

/** The source of an e-mail sign-up. */
export const SIGN_UP_PAGE_SOURCE = 'app_sign_up_page';

/**
 * E-mail sign-up. The returned call settles when the server has answered; on success the cache
 * reset and `onSuccess` follow without the caller waiting for them.
 */
export function useBaseSignUp({ onSuccess, onError }: BaseAuthOptions = {}): [
  (values: EmailCredentials) => Promise<void>,
  { loading: boolean },
] {
  const client = useApolloClient();
  const collectSignUpData = useCollectSignUpData();
  const [signUp, { loading: requestLoading }] = useSignUpMutation();
  const [completing, setCompleting] = useState(false);

  const complete = useCallback(
    async (user: AuthUser) => {
      setCompleting(true);
      try {
        logger.info('User signed up', { userId: user.id });
        // Awaited before `onSuccess`, so that callback doesn't start until the reset has finished;
        // if the reset rejects, `onSuccess` is skipped.
        await resetStoreAfterSignIn(client, logger);
        await onSuccess?.(user);
      } catch (error) {
        errorHandler.captureException(reportableError(error, []), {
          logMessage: 'Sign Up success step failed',
          logger,
        });
      } finally {
        setCompleting(false);
      }
    },
    [client, onSuccess],
  );

  const baseSignUp = useCallback(
    async (values: EmailCredentials) => {
      let user: AuthUser;
      try {
        // Later spreads win: collected data overrides credentials of the same name, and `source`
        // overrides both.
        const reply = await signUp({
          variables: { ...values, ...collectSignUpData(), source: SIGN_UP_PAGE_SOURCE },
        });
        const signedUp = reply.data?.signUp;
        // A reply without a user is thrown inside the `try`, so it takes the same path as a failed
        // request.
        if (!signedUp) throw new Error(EMPTY_AUTH_REPLY);
        user = signedUp;
      } catch (error) {
        // The error derived here goes to the error handler and analytics, while `onError` receives
        // the original.
        const safe = reportableError(error, [values.password]);
        errorHandler.captureException(safe, { logMessage: 'Sign Up error', logger });
        void analytics.logEvent(AuthEvents.signUpError, { message: safe.message });
        (onError ?? rethrow)(error);
        // Reached only when `onError` returns normally; completion must not run without a user.
        return;
      }
      void complete(user);
    },
    [collectSignUpData, complete, onError, signUp],
  );

  // After the reply `requestLoading` is false but `completing` is true, so the hook still reports
  // loading until the success step ends.
  return [baseSignUp, { loading: requestLoading || completing }];
}
