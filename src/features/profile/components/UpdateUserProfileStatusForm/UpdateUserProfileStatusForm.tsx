/*
 * Edits the status text and hands it to the profile context, which does the saving. The context's
 * updateStatus answers with a truthy or falsy result, and that alone decides between closing the
 * sheet and showing an error.
 */
import { Formik, type FormikHelpers } from 'formik';
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { AppButton } from '@/ui/components/AppButton';
import { FORM_SUBMISSION_ERROR, FormField, FormSubmissionError, InputText } from '@/ui/forms';
import { dataQA, useThemeAwareObject } from '@/ui/styles';

import { PROFILE_STATUS_MAX_LENGTH } from '../../constants/profileConstants';
import { useUserProfileContext } from '../../context/useUserProfileContext';

import { UserProfileUpdateStatusStyles } from './UserProfileUpdateStatusStyles';

/**
 * Gives the shared limit a second name, exported from this folder as well; the input below uses it
 * to cap the text while typing.
 */
export const MAX_STATUS_LENGTH = PROFILE_STATUS_MAX_LENGTH;

/**
 * The closing callback is optional, so the form also works outside a sheet and then simply stays
 * in place.
 */
type Props = { profileStatusText: string; closeModal?: () => void };

type Values = { profileStatusText: string };

/**
 * The status text, sent as typed; the sheet closes once the server has taken it. When it has
 * not, the sheet stays with the text and says so, and Save sends it again.
 */
function UpdateUserProfileStatusFormComponent({ profileStatusText, closeModal }: Props) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(UserProfileUpdateStatusStyles);
  const { updateStatus } = useUserProfileContext();

  const onSubmit = async (values: Values, helpers: FormikHelpers<Values>) => {
    // The early return matters: closing may unmount the form, and the error below belongs to the
    // refused case only.
    if (await updateStatus(values)) {
      closeModal?.();
      return;
    }
    helpers.setErrors({
      [FORM_SUBMISSION_ERROR]: t('all:user_profile.error_updating_status'),
    } as never);
  };

  // Save is enabled only while the text differs from the initial one: changing 'hi' to 'hi!'
  // enables it, and going back to 'hi' disables it. After a refusal the text still differs, so a
  // retry stays possible. The loading flag follows the promise returned by the submit handler.
  return (
    <Formik<Values> initialValues={{ profileStatusText }} onSubmit={onSubmit}>
      {({ dirty, isSubmitting, submitForm }) => (
        <View style={styles.form}>
          <FormSubmissionError />
          <FormField
            name="profileStatusText"
            renderInput={(props) => (
              <InputText
                {...props}
                autoFocus
                shouldResize
                maxLength={MAX_STATUS_LENGTH}
                {...dataQA('user_status_input')}
              />
            )}
          />
          <AppButton
            title={t('all:user_profile.status_update_save_button')}
            disabled={!dirty}
            loading={isSubmitting}
            onPress={() => void submitForm()}
            {...dataQA('user_status_update_button')}
          />
        </View>
      )}
    </Formik>
  );
}

export const UpdateUserProfileStatusForm = memo(UpdateUserProfileStatusFormComponent);
