import { Formik } from 'formik';
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton } from '@/ui/components/AppButton';
import { FormField, InputText } from '@/ui/forms';
import { dataQA, useThemeAwareObject } from '@/ui/styles';

import { PROFILE_STATUS_MAX_LENGTH } from '../../constants/profileConstants';
import { useUserProfileContext } from '../../context/useUserProfileContext';

import { UserProfileUpdateStatusStyles } from './UserProfileUpdateStatusStyles';

export const MAX_STATUS_LENGTH = PROFILE_STATUS_MAX_LENGTH;

type Props = { profileStatusText: string; closeModal?: () => void };

type Values = { profileStatusText: string };

/** The status text, sent as typed; the sheet closes once the update has returned. */
function UpdateUserProfileStatusFormComponent({ profileStatusText, closeModal }: Props) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(UserProfileUpdateStatusStyles);
  const { updateStatus } = useUserProfileContext();

  const onSubmit = async (values: Values) => {
    // The update reports its own outcome; the sheet closes either way.
    await updateStatus(values);
    closeModal?.();
  };

  return (
    <Formik<Values> initialValues={{ profileStatusText }} onSubmit={onSubmit}>
      {({ dirty, isSubmitting, submitForm }) => (
        <View style={styles.form}>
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
