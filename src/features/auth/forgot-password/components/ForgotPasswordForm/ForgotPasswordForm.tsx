/*
 * Renders the forgot-password form, with Formik holding the value and the submitting state. The
 * field starts with the address found in the route params, if there is one. On submit Formik
 * validates first and calls the `handleSubmit` prop only when no field has an error. If that call
 * rejects, the error is turned into text and shown above the field, and the form stays usable for
 * another try.
 */
import { useRoute } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { AppButton } from '@/ui/components/AppButton';
import {
  FORM_SUBMISSION_ERROR,
  FormField,
  FormSubmissionError,
  isNotEmpty,
  makeValidator,
  VALIDATION_MESSAGES,
} from '@/ui/forms/fields';
import { useThemeAwareObject, dataQA } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { InputEmail } from '../../../shared';
import { submissionErrorText } from '../../../reset-password/utils/submissionErrorText';
import { ForgotPasswordFormStyles } from './ForgotPasswordFormStyles';

/** A sample address on the reserved example domain. */
export const FORGOT_PASSWORD_EMAIL_PLACEHOLDER = 'student@example.com';

export interface ForgotPasswordFormValues {
  email: string;
}

type Props = {
  /** Sends the request; a failure it throws shows as the form-level error. */
  handleSubmit: (values: ForgotPasswordFormValues) => Promise<void>;
};

export function ForgotPasswordForm({ handleSubmit }: Props) {
  const { t } = useTranslation();
  const route = useRoute();
  const styles = useThemeAwareObject(ForgotPasswordFormStyles);

  // Opened from the sign-in screen with what was typed there.
  const routeEmail = (route.params as { email?: unknown } | undefined)?.email;
  // A missing or non-string param gives an empty field. Formik is not told to reinitialize, so a
  // later change of the param does not overwrite what was typed.
  const initialValues = useMemo<ForgotPasswordFormValues>(
    () => ({ email: typeof routeEmail === 'string' ? routeEmail : '' }),
    [routeEmail],
  );

  // Rebuilt when `t` changes, so the message follows the interface language.
  const required = useMemo(
    () => makeValidator(isNotEmpty, () => t(VALIDATION_MESSAGES.requiredEmail)),
    [t],
  );

  const onSubmit = async (
    values: ForgotPasswordFormValues,
    helpers: FormikHelpers<ForgotPasswordFormValues>,
  ) => {
    try {
      await handleSubmit(values);
    } catch (error) {
      // `FORM_SUBMISSION_ERROR` is not a field of the form values, hence the cast. `setErrors`
      // replaces the whole error set. The error ends here, so Formik sees a finished submit and
      // the button stops loading.
      helpers.setErrors({ [FORM_SUBMISSION_ERROR]: submissionErrorText(t, error) } as never);
    }
  };

  // Formik's own handler is renamed `submit` to keep it apart from the `handleSubmit` prop, and is
  // wrapped so that the press event is not passed to it.
  return (
    <Formik initialValues={initialValues} onSubmit={onSubmit}>
      {({ handleSubmit: submit, isSubmitting }) => (
        <View>
          <TextSecondary style={styles.explanation} testID="forgot_password_explanation">
            {t('reset_password:forgot_password_explanation_we_send_password')}
          </TextSecondary>
          <FormSubmissionError style={styles.submissionError} />
          <FormField<string>
            name="email"
            label={t('login_page:login_email')}
            validate={required}
            styles={styles.field}
            renderInput={(props) => (
              <InputEmail
                {...props}
                placeholder={FORGOT_PASSWORD_EMAIL_PLACEHOLDER}
                {...dataQA('forgot_password_email_input')}
              />
            )}
          />
          <AppButton
            title={t('reset_password:reset_password.submit')}
            loading={isSubmitting}
            onPress={() => submit()}
            dataQa="forgot_password_submit_button"
          />
        </View>
      )}
    </Formik>
  );
}
