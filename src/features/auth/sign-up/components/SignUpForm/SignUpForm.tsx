/*
 * Collects an e-mail and a password typed twice, registers the account, then moves the student on
 * to the notifications step. Formik holds the values and runs the validators; `onSubmit` compares
 * the passwords and calls `baseSignUp`. Request failures come back to `onSubmit` as rejections and
 * are shown in the form, while provider sign-up reports its errors through an alert. Both routes
 * share one `onSuccess`, which sends any onboarding answers and resets navigation.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { rootLogger } from '@/core/logging';
import { useTranslation } from '@/core/translations';
import { InputPassword } from '@/features/profile/entries/inputPassword';
import { AppButton } from '@/ui/components/AppButton';
import {
  composeValidators,
  FORM_SUBMISSION_ERROR,
  FormField,
  FormSubmissionError,
  isNotEmpty,
  isValidPasswordContent,
  isValidPasswordLength,
  makeValidator,
  MIN_PASSWORD_LENGTH,
  VALIDATION_MESSAGES,
} from '@/ui/forms/fields';
import { useAppNavigation } from '@/ui/hooks';
import { dataQA, useThemeAwareObject } from '@/ui/styles';

import { AuthProviderButtons } from '../../../shared/components/AuthProviderButtons';
import { InputEmail } from '../../../shared/components/InputEmail';
import { AuthFormStyles } from '../../../shared/styles/AuthFormStyles';
import { translateLoginError } from '../../../shared/utils/authErrors';
import { resetRootTo } from '../../../shared/utils/navigateAfterAuth';
import { rethrow } from '../../../shared/utils/rethrow';
import { showErrorAlert } from '../../../shared/utils/showErrorAlert';
import { useSubmitAppOnboarding } from '../../hooks/useSubmitAppOnboarding';
import { useSignUpModule } from '../../hooks/useSignUpModule';
import type { SignUpFormValues, SignUpOnboardingState } from '../../types';

const logger = rootLogger.child('SignUpForm');

/** A sample address on the reserved example domain. */
const EMAIL_PLACEHOLDER = 'student@example.com';

const INITIAL_VALUES: SignUpFormValues = { email: '', password: '', confirmPassword: '' };

/**
 * Provider buttons work outside Formik's submit, so their errors go to an alert and not to the
 * form's error line.
 */
const showProviderError = (error: Error) => showErrorAlert(error.message);

interface Props {
  /** The onboarding answers to store once the account exists (from the onboarding's step). */
  onboardingState?: SignUpOnboardingState;
}

export function SignUpForm({ onboardingState }: Props) {
  const { t } = useTranslation();
  const { navigation, screens } = useAppNavigation();
  const styles = useThemeAwareObject(AuthFormStyles);
  const [submitAppOnboarding, { loading: onboardingLoading }] = useSubmitAppOnboarding();

  // Runs for e-mail and provider sign-up alike, once the account exists. With no
  // `onboardingState`, as on the auth stack's route, it skips the mutation and only navigates.
  const onSuccess = useCallback(() => {
    const answers = onboardingState;
    if (answers) {
      // Not awaited: whatever its outcome, the student goes on to the push-permission step.
      submitAppOnboarding({
        variables: {
          values: {
            courseId: answers.course?.id,
            whyThisCourse: answers.whyThisCourse,
            whenToStudy: answers.whenToStudy,
            howMuchToStudy: answers.howMuchToStudy,
          },
        },
      }).catch((error: unknown) =>
        logger.warning(
          `onboarding answers not stored: ${error instanceof Error ? error.message : String(error)}`,
        ),
      );
    }
    // Starts without waiting for the mutation above, so a slow or failed save can't hold the
    // student on this form.
    resetRootTo(navigation, {
      name: screens.RootScreens.Onboarding,
      params: { screen: screens.OnboardingScreens.Notifications },
    });
  }, [navigation, onboardingState, screens, submitAppOnboarding]);

  // `rethrow` makes `baseSignUp` reject on a failed request. With a handler that merely returned,
  // the promise would resolve and the `catch` in `onSubmit` would never show the error.
  const { baseSignUp, oAuthSignUp, loading } = useSignUpModule({ onSuccess, onError: rethrow });

  // Rebuilt when `t` changes, because the message callbacks close over it and would otherwise keep
  // using the old translation function.
  const validators = useMemo(() => {
    const passwordRules = composeValidators<string>(
      makeValidator(isValidPasswordLength, () =>
        t(VALIDATION_MESSAGES.minLength, { length: MIN_PASSWORD_LENGTH }),
      ),
      makeValidator(isValidPasswordContent, () => t(VALIDATION_MESSAGES.passwordContent)),
    );
    // Both password fields get the same content rules. Whether they match isn't checked here,
    // since these rules look at one value at a time; `onSubmit` does that with both.
    return {
      email: makeValidator(isNotEmpty, () => t(VALIDATION_MESSAGES.requiredEmail)),
      password: passwordRules,
      confirmPassword: passwordRules,
    };
  }, [t]);

  // Formik calls this only after validation has passed, and clears `isSubmitting` when the
  // returned promise settles.
  const onSubmit = async (values: SignUpFormValues, helpers: FormikHelpers<SignUpFormValues>) => {
    // For example, 'abcd1234' and 'abcd1235' put an error on the second field and return before
    // any request is sent.
    if (values.password !== values.confirmPassword) {
      helpers.setFieldError('confirmPassword', t('validates:validate_eq_password'));
      return;
    }
    try {
      // `confirmPassword` stays in the form; only the e-mail and one password are passed on.
      await baseSignUp({ email: values.email, password: values.password });
    } catch (error) {
      // `setErrors` replaces the whole error object, so field errors don't linger beside the
      // submission error. The cast is needed because this key isn't one of the form's fields.
      helpers.setErrors({ [FORM_SUBMISSION_ERROR]: translateLoginError(t, error) } as never);
    }
  };

  return (
    <Formik
      initialValues={INITIAL_VALUES}
      onSubmit={onSubmit}
      validateOnChange={false}
      validateOnBlur
    >
      {({ handleSubmit, isSubmitting }) => {
        // The three flags cover successive stages: `isSubmitting` lasts until the server has
        // answered, `loading` continues through the cache reset and success step, and
        // `onboardingLoading` covers saving the answers. Dropping one would re-enable the buttons
        // while work is still going on.
        const busy = isSubmitting || loading || onboardingLoading;
        return (
          <View style={[styles.form, styles.compactForm]}>
            <FormSubmissionError style={styles.submissionError} />
            <FormField<string>
              name="email"
              styles={styles.fieldWithErrorLine}
              label={t('login_page:login_email')}
              validate={validators.email}
              renderInput={(props) => (
                <InputEmail
                  {...props}
                  placeholder={EMAIL_PLACEHOLDER}
                  {...dataQA('login_email_input')}
                />
              )}
            />
            <FormField<string>
              name="password"
              styles={styles.fieldWithErrorLine}
              label={t('login_page:login_password')}
              validate={validators.password}
              renderInput={(props) => (
                <InputPassword
                  {...props}
                  placeholder={t('login_page:create_password_placeholder')}
                  {...dataQA('login_password_input')}
                />
              )}
            />
            <FormField<string>
              name="confirmPassword"
              styles={styles.fieldWithErrorLine}
              label={t('login_page:confirm_new_password')}
              validate={validators.confirmPassword}
              renderInput={(props) => (
                <InputPassword
                  {...props}
                  placeholder={t('login_page:confirm_password_placeholder')}
                  {...dataQA('confirm_password_input')}
                />
              )}
            />
            <AppButton
              title={t('login_page:register_btn')}
              loading={busy}
              onPress={() => handleSubmit()}
              dataQa="register_button"
            />
            <AuthProviderButtons
              renderers={oAuthSignUp}
              disabled={busy}
              onError={showProviderError}
            />
          </View>
        );
      }}
    </Formik>
  );
}
