import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { dataQA, useThemeAwareObject } from '@/ui/styles';

import { useUserProfileContext } from '../../context/useUserProfileContext';
import { IconSendTransparent } from '../../icons';
import { isOwnProfile } from '../../utils/isOwnProfile';

import { UserProfileDirectMessageStyles } from './UserProfileDirectMessageStyles';

/**
 * Opens the direct chat with the profile's user. Not on one's own page, and not before the
 * profile is in: the chat would be asked for with the viewer alone.
 */
function DirectMessageComponent() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(UserProfileDirectMessageStyles);
  const { authUser, userId, profile, goToDirectChat, isDirectChatLoading } =
    useUserProfileContext();

  if (isOwnProfile(authUser, userId)) return null;

  return (
    <View style={styles.block}>
      <AppButton
        mode={ButtonMode.Secondary}
        size={ButtonSize.Small}
        LeftIcon={IconSendTransparent}
        title={t('all:user_profile.send_message_button')}
        disabled={!profile?.id || isDirectChatLoading}
        // A failure is reported and told by the action itself.
        onPress={() => void goToDirectChat().catch(() => undefined)}
        {...dataQA('send_direct_message_button')}
      />
    </View>
  );
}

export const DirectMessage = memo(DirectMessageComponent);
