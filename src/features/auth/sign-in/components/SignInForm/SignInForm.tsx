/*
 * Renders the e-mail and password form with the provider buttons beneath it, and decides whether a
 * signed-in user is sent to onboarding. A press on the login button goes through Formik's
 * validation to the submit handler, which awaits the e-mail sign-in and turns a rejection into a
 * form-level message. Provider sign-in bypasses Formik, so its failures appear in an alert
 * instead, while both routes share one success handler and one busy flag.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useProduct } from '@/core/product';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { InputPassword } from '@/features/profile/entries/inputPassword';
import { AppButton } from '@/ui/components/AppButton';
import {
  FORM_SUBMISSION_ERROR,
  FormField,
  FormSubmissionError,
  isNotEmpty,
  makeValidator,
  VALIDATION_MESSAGES,
} from '@/ui/forms/fields';
import { useAppNavigation } from '@/ui/hooks';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { InputEmail } from '../../../shared/components/InputEmail';
import { AuthFormStyles } from '../../../shared/styles/AuthFormStyles';
import type { EmailCredentials } from '../../../shared/types';
import { translateLoginError } from '../../../shared/utils/authErrors';
import { navigateRoot } from '../../../shared/utils/navigateAfterAuth';
import { AuthProviderButtons } from '../../../shared/components/AuthProviderButtons';
import { rethrow } from '../../../shared/utils/rethrow';
import { showErrorAlert } from '../../../shared/utils/showErrorAlert';
import { useSignInModule } from '../../hooks/useSignInModule';
import { shouldOpenOnboardingAfterSignIn } from '../../utils';

/** A sample address on the reserved example domain. */
export const EMAIL_PLACEHOLDER = 'student@example.com';

/**
 * Both keys must be present: on submit Formik marks the fields it finds in the values as touched,
 * and a missing key would leave that field untouched.
 */
const INITIAL_VALUES: EmailCredentials = { email: '', password: '' };

/**
 * Shows the error's own message, without the translation step that e-mail failures get.
 */
const showProviderError = (error: Error) => showErrorAlert(error.message);

export function SignInForm() {
  const { t } = useTranslation();
  const { isQuorbel } = useProduct();
  const { navigation, screens } = useAppNavigation();
  const styles = useThemeAwareObject(AuthFormStyles);

  // Navigates only when onboarding is still due; otherwise it leaves navigation alone. With
  // isQuorbel false and appOnboarding null the check gives true and the Start screen opens; with
  // isQuorbel true it is false whatever the user has answered.
  const onSuccess = useCallback(
    (user: AuthUser) => {
      if (shouldOpenOnboardingAfterSignIn(user, isQuorbel)) {
        navigateRoot(navigation, {
          name: screens.RootScreens.Onboarding,
          params: { screen: screens.OnboardingScreens.Start },
        });
      }
    },
    [isQuorbel, navigation, screens],
  );

  // The catch in onSubmit depends on this onError throwing. If it returned normally, baseSignIn
  // would resolve after a failed request and the form would show no message.
  const { baseSignIn, oAuthSignIn, loading } = useSignInModule({ onSuccess, onError: rethrow });

  const validators = useMemo(
    () => ({
      email: makeValidator(isNotEmpty, () => t(VALIDATION_MESSAGES.requiredEmail)),
      password: makeValidator(isNotEmpty, () => t(VALIDATION_MESSAGES.requiredPassword)),
    }),
    [t],
  );

  const onSubmit = async (values: EmailCredentials, helpers: FormikHelpers<EmailCredentials>) => {
    try {
      await baseSignIn(values);
    } catch (error) {
      // The key is not a field of EmailCredentials, hence the cast. setErrors replaces the whole
      // error object, so earlier field errors do not stay beside this one.
      helpers.setErrors({ [FORM_SUBMISSION_ERROR]: translateLoginError(t, error) } as never);
    }
  };

  return (
    <Formik initialValues={INITIAL_VALUES} onSubmit={onSubmit}>
      {({ handleSubmit, isSubmitting, values }) => {
        // isSubmitting ends when baseSignIn resolves, which is before the store reset and
        // onSuccess have finished. The hook's loading flag covers that remainder, and provider
        // sign-in too.
        const busy = isSubmitting || loading;
        return (
          <View style={styles.form}>
            <FormSubmissionError style={styles.submissionError} />
            <FormField<string>
              name="email"
              label={t('login_page:login_email')}
              validate={validators.email}
              renderInput={(props) => (
                <InputEmail {...props} placeholder={EMAIL_PLACEHOLDER} {...dataQA('input_email')} />
              )}
            />
            <FormField<string>
              name="password"
              label={t('login_page:login_password')}
              validate={validators.password}
              renderInput={(props) => (
                <InputPassword
                  {...props}
                  placeholder={t('login_page:password_placeholder')}
                  {...dataQA('input_password')}
                />
              )}
            />
            <TextSecondary
              style={styles.link}
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate(screens.RootScreens.Auth, {
                  screen: screens.AuthScreens.ForgotPassword,
                  params: { email: values.email },
                })
              }
              {...dataQA('reset_password_link')}
            >
              {t('login_page:reset_password_link')}
            </TextSecondary>
            <AppButton
              title={t('login_page:login_btn')}
              loading={busy}
              onPress={() => handleSubmit()}
              dataQa="sign_in_login_button"
            />
            <AuthProviderButtons
              renderers={oAuthSignIn}
              disabled={busy}
              onError={showProviderError}
            />
          </View>
        );
      }}
    </Formik>
  );
}
