/*
 * Collects a new password in two Formik fields and hands it to the caller's handler. Pressing the
 * button runs Formik's submit, which calls the local onSubmit, which awaits the handleSubmit prop.
 * A rejection ends there: its translated text is stored under FORM_SUBMISSION_ERROR instead of
 * reaching Formik.
 */
import { Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { InputPassword } from '@/features/profile/entries/inputPassword';
import { AppButton } from '@/ui/components/AppButton';
import { FORM_SUBMISSION_ERROR, FormField, FormSubmissionError } from '@/ui/forms/fields';
import { useThemeAwareObject, dataQA } from '@/ui/styles';

import { submissionErrorText } from '../../utils/submissionErrorText';
import { ResetPasswordFormStyles } from './ResetPasswordFormStyles';

export interface ResetPasswordFormValues {
  password: string;
  confirmPassword: string;
}

export type ResetPasswordFormHelpers = FormikHelpers<ResetPasswordFormValues>;

type Props = {
  /** Sends the new password; a failure it throws shows as the form-level error. */
  handleSubmit: (
    values: ResetPasswordFormValues,
    actions: ResetPasswordFormHelpers,
  ) => Promise<void>;
};

/**
 * The keys double as the name props of the two fields below, so renaming one means renaming both.
 */
const INITIAL_VALUES: ResetPasswordFormValues = { password: '', confirmPassword: '' };

/** The new password, typed twice; only the minimum length is checked as the student types. */
export function ResetPasswordForm({ handleSubmit }: Props) {
  const styles = useThemeAwareObject(ResetPasswordFormStyles);
  const { t } = useTranslation();

  // Formik keeps isSubmitting true until this promise settles, so awaiting the handler is what
  // keeps the button loading during the request.
  const onSubmit = async (values: ResetPasswordFormValues, actions: ResetPasswordFormHelpers) => {
    try {
      await handleSubmit(values, actions);
    } catch (error) {
      // setErrors replaces the whole error object, so field errors set earlier go as well. The
      // cast is needed because this key is not one of the form's value names.
      actions.setErrors({ [FORM_SUBMISSION_ERROR]: submissionErrorText(t, error) } as never);
    }
  };

  // Formik's handleSubmit is renamed to submit so that it does not shadow the prop, and the arrow
  // in onPress keeps the press event out of it.
  return (
    <Formik initialValues={INITIAL_VALUES} onSubmit={onSubmit}>
      {({ handleSubmit: submit, isSubmitting }) => (
        <View>
          <FormSubmissionError style={styles.submissionError} />
          <FormField<string>
            name="password"
            label={t('login_page:login_password')}
            styles={styles.field}
            renderInput={(props) => (
              <InputPassword {...props} {...dataQA('reset_password_input')} />
            )}
          />
          <FormField<string>
            name="confirmPassword"
            label={t('login_page:login_confirm_password')}
            styles={styles.field}
            renderInput={(props) => (
              <InputPassword {...props} {...dataQA('reset_confirm_password_input')} />
            )}
          />
          <AppButton
            title={t('reset_password:reset_password.submit')}
            loading={isSubmitting}
            onPress={() => submit()}
            dataQa="reset_password_submit_button"
          />
        </View>
      )}
    </Formik>
  );
}
