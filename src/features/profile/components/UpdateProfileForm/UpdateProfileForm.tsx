/*
 * Lets the student edit their names and phone in one Formik form and saves them with a single
 * mutation. Field validators run before the submit handler, so a blank name does not reach the
 * server. The handler turns the result into either a success status or a form-level error, which
 * the two message components at the top display. The avatar is drawn from the user passed in and
 * not from the fields, so it does not follow the typing.
 */
import { Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';

import { useSubDomainContext } from '@/services/subdomain';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { UserAvatar } from '@/features/chat/entries/profile';
import {
  FORM_SUBMISSION_ERROR,
  FormField,
  FormStatuses,
  FormSubmissionError,
  FormSubmissionSuccess,
  InputText,
  isNotEmpty,
  makeValidator,
} from '@/ui/forms';
import { dataQA, useThemeAwareObject } from '@/ui/styles';

import { useUpdateProfileMutation } from '../../graphql/updateProfile.mutation.generated';
import { errorMessageOf } from '../../utils/errorMessageOf';
import { getTranslateCodeByDomain } from '../../utils/getTranslateCodeByDomain';
import { FormSaveButton } from '../FormSaveButton';
import { InputPhone } from '../InputPhone';

import { UpdateProfileFormStyles } from './UpdateProfileFormStyles';

/**
 * All three are plain strings because text inputs need a value; a missing one on the user is held
 * as an empty string.
 */
type Values = { firstName: string; lastName: string; phone: string };

type Props = { authUser: AuthUser };

const AVATAR_SIZE = 88;

/** First name, last name and phone of the signed-in student, all three sent on every save. */
export function UpdateProfileForm({ authUser }: Props) {
  const styles = useThemeAwareObject(UpdateProfileFormStyles);
  const { t } = useTranslation();
  // The sub-domain only selects the wording of the last-name placeholder.
  const { subDomain } = useSubDomainContext();
  const [updateProfile] = useUpdateProfileMutation();

  // The message is passed as a function, so the translation is looked up when the validator needs
  // it. A name made only of spaces counts as empty, so '   ' is refused, while '  Learner ' passes
  // and keeps its spaces.
  const requiredFirstName = makeValidator(isNotEmpty, () => t('validates:required_first_name'));
  const requiredLastName = makeValidator(isNotEmpty, () => t('validates:required_last_name'));

  // Runs only when every field is valid. Errors are caught here, so a refused save still ends
  // normally for Formik and can be tried again.
  const onSubmit = async (values: Values, helpers: FormikHelpers<Values>) => {
    try {
      // Sent as typed: the server decides what a name may hold.
      await updateProfile({
        variables: {
          values: { firstName: values.firstName, lastName: values.lastName, phone: values.phone },
        },
      });
      // Reached only if the mutation did not throw; a refusal jumps to the catch block, where
      // 'profile_name_required' is shown through the key 'profile:profile_name_required'.
      helpers.setStatus(FormStatuses.Success);
    } catch (error) {
      // The typed values stay; only the form-level message is set.
      helpers.setErrors({
        [FORM_SUBMISSION_ERROR]: t(`profile:${errorMessageOf(error)}`),
      } as never);
    }
  };

  // The initial values are read on mount, and a later change of the cached user does not reset the
  // fields, so typed text stays after a save. Both name fields get their validators here; the
  // phone field gets none from this form, and its input component takes the same field props.
  return (
    <Formik<Values>
      initialValues={{
        firstName: authUser.firstName ?? '',
        lastName: authUser.lastName ?? '',
        phone: authUser.phone ?? '',
      }}
      onSubmit={onSubmit}
    >
      {() => (
        <View style={styles.form}>
          <FormSubmissionError style={styles.error} />
          <FormSubmissionSuccess style={styles.success} />
          <UserAvatar
            style={styles.avatar}
            size={AVATAR_SIZE}
            fullName={authUser.fullName ?? ''}
            userId={authUser.id}
            avatar={authUser.avatar}
            badgeType={authUser.badgeType}
          />
          <FormField
            name="firstName"
            label={t('profile:profile_first_name')}
            validate={requiredFirstName}
            styles={styles.field}
            renderInput={(props) => (
              <InputText
                {...props}
                placeholder={t('profile:first_name_placeholder')}
                {...dataQA('user_first_name')}
              />
            )}
          />
          <FormField
            name="lastName"
            label={t('profile:profile_last_name')}
            validate={requiredLastName}
            styles={styles.field}
            renderInput={(props) => (
              <InputText
                {...props}
                placeholder={t(
                  getTranslateCodeByDomain('profile:last_name_placeholder', subDomain),
                )}
                {...dataQA('user_last_name')}
              />
            )}
          />
          <FormField
            name="phone"
            label={t('course_consultation:consultation_form_phone')}
            styles={styles.field}
            renderInput={(props) => <InputPhone {...props} {...dataQA('user_phone')} />}
          />
          <FormSaveButton title={t('profile:survey_saved')} dataQa="survey_saved_button" />
        </View>
      )}
    </Formik>
  );
}
