/*
 * Chooses what stands in the status line: the text, with an edit button for the owner; a set
 * button for an owner without a status; or nothing for anyone else. Both buttons call openModal
 * from the parent, whose state returns as isModalOpened and is handed to UpdateStatusModal along
 * with the current text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconEdit } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSecondary } from '@/ui/typography';

import { useUserProfileContext } from '../../context/useUserProfileContext';
import { IconCommentStatus } from '../../icons';
import { isOwnProfile } from '../../utils/isOwnProfile';
import { UpdateStatusModal } from '../UpdateStatusModal';

import { UserProfileStatusStyles } from './UserProfileStatusStyles';

type Props = {
  status: string | null | undefined;
  /**
   * The parent owns the open state; this component reports the wish to open or close and keeps no
   * copy.
   */
  isModalOpened: boolean;
  openModal: () => void;
  closeModal: () => void;
};

/** The status line; its owner can set or change it in a sheet. */
function StatusComponent({ status, isModalOpened, openModal, closeModal }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemeAwareObject(UserProfileStatusStyles);
  const { authUser, userId } = useUserProfileContext();
  // Compares the signed-in user with the user whose page this is. It controls the buttons alone:
  // the sheet is mounted in either case and depends on isModalOpened.
  const own = isOwnProfile(authUser, userId);
  // An empty string counts as no status, so an owner who clears the text gets the set button back.
  // Nothing is trimmed: a status of spaces still counts as set.
  const hasStatus = typeof status === 'string' && status !== '';

  return (
    <>
      {hasStatus ? (
        <View style={styles.row}>
          <IconCommentStatus color={theme.color.icon.tertiary} />
          <TextSecondary style={styles.text} testID="user_status_text">
            {status}
          </TextSecondary>
          {own ? (
            <AppButton
              mode={ButtonMode.Secondary}
              LeftIcon={IconEdit}
              style={styles.editButton}
              onPress={openModal}
              {...dataQA('edit_status_button')}
            />
          ) : null}
        </View>
      ) : own ? (
        <AppButton
          mode={ButtonMode.Secondary}
          size={ButtonSize.Small}
          LeftIcon={IconEdit}
          title={t('all:user_profile.set_status_button')}
          style={styles.setButton}
          onPress={openModal}
          {...dataQA('user_edit_status_button')}
        />
      ) : null}
      <UpdateStatusModal
        isModalOpen={isModalOpened}
        closeModal={closeModal}
        status={status ?? ''}
      />
    </>
  );
}

export const Status = memo(StatusComponent);
