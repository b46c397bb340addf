/*
 * Shows the top of a profile page: avatar, online dot, name, and on one's own page a single button
 * leading on to the settings. The page's user and the viewer come from the profile context, while
 * the avatar and name come as props. One feature flag decides both the look of the button and the
 * screen it opens, so the two forms share `edit` and are never shown together.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { analytics, UserProfileEvents } from '@/services/analytics';
import { Features, useFeatures } from '@/services/featureFlags';
import { ProfileScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { UserAvatar } from '@/features/chat/entries/profile';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H2 } from '@/ui/typography';

import { useUserProfileContext } from '../../context/useUserProfileContext';
import { useOpenProfileScreen } from '../../hooks/useOpenProfileScreen';
import { IconSettings } from '../../icons';
import { isOwnProfile } from '../../utils/isOwnProfile';

import { UserProfileHeaderStyles } from './UserProfileHeaderStyles';

/**
 * The avatar may be absent, null or hold a null `url`; it is handed on to `UserAvatar` as it is.
 */
type Props = { avatar?: { url?: string | null } | null; fullName: string };

const AVATAR_SIZE = 80;

/** The avatar with the online dot, the name, and on one's own page the way to the settings. */
function HeaderComponent({ avatar, fullName }: Props) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(UserProfileHeaderStyles);
  const { userId, authUser, isOnline } = useUserProfileContext();
  // When on, the owner gets an icon button that opens the profile menu; when off, a titled button
  // beside the name that opens the personal data directly.
  const settingsFirst = useFeatures().isEnabled(Features.AuthProfileMobileApp);
  const openProfileScreen = useOpenProfileScreen();
  const own = isOwnProfile(authUser, userId);

  // Both buttons log the same event, and the logging is not awaited, so navigation does not wait
  // for it.
  const edit = () => {
    void analytics.logEvent(UserProfileEvents.editProfileClicked);
    openProfileScreen(settingsFirst ? ProfileScreens.ProfileMenu : ProfileScreens.PersonalData);
  };

  return (
    <View style={styles.header}>
      <View style={styles.avatarFrame} {...dataQA('user_avatar')}>
        <UserAvatar
          avatar={avatar}
          fullName={fullName}
          userId={userId ?? 0}
          size={AVATAR_SIZE}
          shouldOpenProfile={false}
        />
        {isOnline ? <View style={styles.onlineDot} testID="user_online_dot" /> : null}
      </View>
      <View style={styles.nameLine}>
        <H2 style={styles.name} testID="user_name">
          {fullName}
        </H2>
        {own && !settingsFirst ? (
          <AppButton
            mode={ButtonMode.Secondary}
            size={ButtonSize.Small}
            title={t('all:user_profile.edit_profile_button')}
            onPress={edit}
            {...dataQA('edit_profile_button')}
          />
        ) : null}
      </View>
      {own && settingsFirst ? (
        <AppButton
          mode={ButtonMode.Transparent}
          size={ButtonSize.Small}
          RightIcon={IconSettings}
          style={styles.settingsButton}
          onPress={edit}
          {...dataQA('edit_profile_button')}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips a parent's re-render while both props are shallowly equal. A new `avatar` object with the
 * same `url` still renders again.
 */
export const Header = memo(HeaderComponent);
