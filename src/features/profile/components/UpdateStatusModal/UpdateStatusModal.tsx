/*
 * Shows the status form in a modal sheet under a title. The caller owns the open state: the
 * sheet's own close request and the form's successful save both go through the same closeModal
 * callback. The status passed in becomes the form's starting text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppModal } from '@/ui/components/AppModal';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H2 } from '@/ui/typography';

import {
  UpdateUserProfileStatusForm,
  UserProfileUpdateStatusStyles,
} from '../UpdateUserProfileStatusForm';

type Props = { isModalOpen: boolean; closeModal: () => void; status: string };

/** The status sheet; its form exists only while it is shown, so each opening starts afresh. */
function UpdateStatusModalComponent({ isModalOpen, closeModal, status }: Props) {
  const { t } = useTranslation();
  // Shares the form's stylesheet, which also holds the title styles used here.
  const styles = useThemeAwareObject(UserProfileUpdateStatusStyles);
  return (
    <AppModal isVisible={isModalOpen} onRequestClose={closeModal} avoidKeyboard>
      <View style={styles.titleLine} {...dataQA('edit_status_modal_title')}>
        <H2 style={styles.title}>{t('all:user_profile.set_status_button')}</H2>
      </View>
      <UpdateUserProfileStatusForm profileStatusText={status} closeModal={closeModal} />
    </AppModal>
  );
}

/**
 * The memo only helps while the caller passes the same closeModal function between renders.
 */
export const UpdateStatusModal = memo(UpdateStatusModalComponent);
