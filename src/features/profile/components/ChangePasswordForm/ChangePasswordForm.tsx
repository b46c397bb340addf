/*
 * A Formik form that changes the password through a GraphQL mutation. Field errors stop a submit
 * before `onSubmit` runs; `onSubmit` then compares the two new passwords and calls the server. The
 * outcome goes back into Formik's state: a mismatch as an error on the confirmation field, a
 * refusal as an error of the whole form, a success as the status. The two message components at
 * the top of the form stand outside the field list.
 */
import { Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import {
  FORM_SUBMISSION_ERROR,
  FormField,
  FormStatuses,
  FormSubmissionError,
  FormSubmissionSuccess,
} from '@/ui/forms';
import { dataQA } from '@/ui/styles';

import { useUpdatePasswordMutation } from '../../graphql/updatePassword.mutation.generated';
import { errorMessageOf } from '../../utils/errorMessageOf';
import { FormSaveButton } from '../FormSaveButton';
import { InputPassword } from '../InputPassword';

import { ChangePasswordFormStyles as styles } from './ChangePasswordFormStyles';

type Values = { currentPassword: string; newPassword: string; confirmPassword: string };

/**
 * One entry for each field, in display order. `name` is both the React key and the Formik path, so
 * it must match a key of `Values`; `as const` keeps the names and translation keys as literal
 * types.
 */
const FIELDS = [
  {
    name: 'currentPassword',
    label: 'profile:current_password',
    testId: 'current_password_input',
    autoComplete: 'current-password',
  },
  {
    name: 'newPassword',
    label: 'profile:new_password',
    testId: 'new_password_input',
    autoComplete: 'new-password',
  },
  {
    name: 'confirmPassword',
    label: 'profile:confirm_password',
    testId: 'confirm_password_input',
    autoComplete: 'new-password',
  },
] as const;

/**
 * Empty strings and not undefined, so the inputs are controlled from the first render.
 */
const INITIAL_VALUES: Values = { currentPassword: '', newPassword: '', confirmPassword: '' };

/** The current password once and the new one twice; the typed values stay after every outcome. */
export function ChangePasswordForm() {
  const { t } = useTranslation(['profile', 'validates', 'login']);
  const [updatePassword] = useUpdatePasswordMutation();

  const onSubmit = async (values: Values, helpers: FormikHelpers<Values>) => {
    // The comparison is exact, so `NewSecret1` and `newsecret1` differ. It runs on submit and
    // returns before the mutation; the confirmation itself is not sent.
    if (values.newPassword !== values.confirmPassword) {
      helpers.setErrors({ confirmPassword: t('validates:validate_eq_password') });
      return;
    }
    try {
      await updatePassword({
        variables: { currentPassword: values.currentPassword, newPassword: values.newPassword },
      });
      // Reached only when the mutation's promise resolves. The form is not reset, so the typed
      // values stay.
      helpers.setStatus(FormStatuses.Success);
    } catch (error) {
      // The server's reason becomes part of a translation key: `invalid_current_password` is
      // looked up as `validates:invalid_current_password`. The error is stored under a key that is
      // not one of the form's fields, which is why the cast is needed.
      helpers.setErrors({
        [FORM_SUBMISSION_ERROR]: t(`validates:${errorMessageOf(error)}`),
      } as never);
    }
  };

  return (
    <Formik<Values> initialValues={INITIAL_VALUES} onSubmit={onSubmit}>
      {() => (
        <View style={styles.form}>
          <FormSubmissionError style={styles.error} />
          <FormSubmissionSuccess
            style={styles.success}
            text={t('profile:password_successfully_changed')}
          />
          {FIELDS.map((field) => (
            <FormField
              key={field.name}
              name={field.name}
              label={t(field.label)}
              styles={styles.field}
              renderInput={(props) => (
                <InputPassword
                  {...props}
                  name={field.name}
                  autoComplete={field.autoComplete}
                  {...dataQA(field.testId)}
                />
              )}
            />
          ))}
          <FormSaveButton title={t('profile:change_password')} dataQa="change_password_button" />
        </View>
      )}
    </Formik>
  );
}
