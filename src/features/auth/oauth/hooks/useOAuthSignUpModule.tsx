/*
 * Connects the three provider buttons to one server sign-up. The hook returns render functions; a
 * button's result goes through `callbackFor` to `handleResult`, which sends the profile and the
 * collected sign-up data in one mutation. After a successful reply the store is reset and then
 * `onSuccess` runs. A failed provider flow or request goes to a single error handler, while
 * failures in the later steps are only reported.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { UserRole } from '@/api/enums';
import { analytics, AuthEvents } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';

import { EMPTY_AUTH_REPLY } from '../../shared/utils/authErrors';
import { reportableError } from '../../shared/utils/reportableError';
import { resetStoreAfterSignIn } from '../../shared/utils/resetStoreAfterSignIn';
import { rethrow } from '../../shared/utils/rethrow';
import { AppleOAuthButton } from '../components/AppleOAuthButton';
import { FacebookOAuthButton } from '../components/FacebookOAuthButton';
import { GoogleOAuthButton } from '../components/GoogleOAuthButton';
import type { OAuthButtonProps } from '../components/OAuthButton';
import { useOAuthSignUpMutation } from '../graphql/oAuthSignUp.mutation.generated';
import type { SocialProfileResult } from '../types';
import { useCollectSignUpData } from './useCollectSignUpData';

const logger = rootLogger.child('useOAuthSignUpModule');

export type OAuthErrorHandler = (error: Error) => void;

export interface OAuthSignUpOptions {
  /**
   * May be async; `loading` stays true until it settles.
   */
  onSuccess?: (user: AuthUser, provider: string) => void | Promise<void>;
  /**
   * Gets failures of the provider flow and the request, not those of the store reset or
   * `onSuccess`.
   */
  onError?: OAuthErrorHandler;
}

/** A renderer's props: the button's own, without the callback, plus its error handler. */
export type OAuthButtonRenderProps = Omit<OAuthButtonProps, 'callback'> & {
  /**
   * Takes precedence over the hook's own `onError` for this button.
   */
  onError?: OAuthErrorHandler;
};

export interface OAuthButtonRenderers {
  renderGoogleOAuthButton: (props: OAuthButtonRenderProps) => ReactNode;
  renderFacebookOauthButton: (props: OAuthButtonRenderProps) => ReactNode;
  renderAppleOAuthButton: (props: OAuthButtonRenderProps) => ReactNode;
}

/** The source every provider sign-up is marked with. */
export const OAUTH_SIGN_UP_SOURCE = 'app_oauth';

/**
 * Provider sign-up and sign-in: each button's profile goes to `oAuthSignUp`, which creates the
 * account or finds it, and signs the student in either way.
 */
export function useOAuthSignUpModule({ onSuccess, onError }: OAuthSignUpOptions = {}): [
  OAuthButtonRenderers,
  { loading: boolean },
] {
  const { t } = useTranslation();
  const client = useApolloClient();
  const collectSignUpData = useCollectSignUpData();
  const [oAuthSignUp, { loading: requestLoading }] = useOAuthSignUpMutation();
  const [completing, setCompleting] = useState(false);

  const handleResult = useCallback(
    async (result: SocialProfileResult, buttonOnError?: OAuthErrorHandler) => {
      // The first handler present wins: the button's, then the hook's. `rethrow` is used only when
      // neither was given.
      const handleError: OAuthErrorHandler = buttonOnError ?? onError ?? rethrow;
      // A success without a payload counts as a failure too. `||` also replaces an empty error
      // text with the translated title.
      if (!result.success || !result.payload) {
        handleError(new Error(result.error || t('login:social_profile_error_title')));
        return;
      }
      const { payload } = result;
      const { provider } = payload;

      // Declared outside the `try` so that the steps after sign-in run outside it, and their
      // failures are not handled as a failed request.
      let user: AuthUser;
      try {
        // The sign-up data is collected at the moment of sending. `userRole` comes after the
        // spread, so no collected field can replace the student role.
        const reply = await oAuthSignUp({
          variables: {
            email: payload.email,
            providerId: payload.id,
            providerName: payload.provider,
            token: payload.token,
            firstName: payload.firstName,
            lastName: payload.lastName,
            source: OAUTH_SIGN_UP_SOURCE,
            ...collectSignUpData(),
            userRole: UserRole.Student,
          },
        });
        const signedUp = reply.data?.socialSignUp;
        // A reply without a user takes the same path as a failed request.
        if (!signedUp) throw new Error(EMPTY_AUTH_REPLY);
        user = signedUp;
      } catch (error) {
        // The provider's token never reaches a report or an event, not even inside a message.
        const safe = reportableError(error, [payload.token]);
        errorHandler.captureException(safe, {
          logMessage: 'oAuth error',
          fields: { provider },
          logger,
        });
        await analytics.logEvent(AuthEvents.socialLoginError, { message: safe.message, provider });
        // The handler gets the original error when it is an Error, and the reportable copy
        // otherwise. It runs after the report and the event.
        handleError(error instanceof Error ? error : safe);
        return;
      }

      // The mutation's own loading flag is down by now; this one keeps the buttons' owner informed
      // while the remaining steps run.
      setCompleting(true);
      try {
        logger.info('User signed up', { userId: user.id });
        // Awaited so that `onSuccess` starts only after the reset has finished.
        await resetStoreAfterSignIn(client, logger);
        await onSuccess?.(user, provider);
      } finally {
        setCompleting(false);
      }
    },
    [client, collectSignUpData, oAuthSignUp, onError, onSuccess, t],
  );

  // The render functions keep their identity until `handleResult` changes.
  const renderers = useMemo<OAuthButtonRenderers>(() => {
    const callbackFor = (onButtonError?: OAuthErrorHandler) => (result: SocialProfileResult) => {
      // The button ignores what its callback returns, so a rejection has to be caught here. It can
      // come from an error handler that throws, the store reset or `onSuccess`.
      handleResult(result, onButtonError).catch((error: unknown) =>
        errorHandler.captureException(reportableError(error, []), {
          logMessage: 'OAuth sign-in step failed',
          logger,
        }),
      );
    };
    return {
      // `onError` is taken out of the props because the button does not use it; it travels with
      // the callback instead. The other two renderers do the same.
      renderGoogleOAuthButton: ({ onError: onButtonError, ...props }) => (
        <GoogleOAuthButton {...props} callback={callbackFor(onButtonError)} />
      ),
      renderFacebookOauthButton: ({ onError: onButtonError, ...props }) => (
        <FacebookOAuthButton {...props} callback={callbackFor(onButtonError)} />
      ),
      renderAppleOAuthButton: ({ onError: onButtonError, ...props }) => (
        <AppleOAuthButton {...props} callback={callbackFor(onButtonError)} />
      ),
    };
  }, [handleResult]);

  // True from the start of the request until `onSuccess` settles; the provider's own flow before
  // that is tracked inside the button.
  return [renderers, { loading: requestLoading || completing }];
}
