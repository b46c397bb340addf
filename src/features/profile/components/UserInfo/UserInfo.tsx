/*
 * Draws the profile row of the signed-in student, with avatar, name and an edit icon. The whole
 * row is one touchable that opens the personal-data screen, so the icon needs no handler of its
 * own. The styles are static, while the icon's colour comes from the theme.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ProfileScreens } from '@/core/navigation';
import type { AuthUser } from '@/services/user';
import { UserAvatar } from '@/features/chat/entries/profile';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H2 } from '@/ui/typography';

import { useOpenProfileScreen } from '../../hooks/useOpenProfileScreen';
import { IconEditWithUnderline } from '../../icons';

import { UserInfoStyles } from './UserInfoStyles';

type Props = { authUser: AuthUser };

/** The signed-in student's avatar and name; a press opens the personal data. */
function UserInfoComponent({ authUser }: Props) {
  const styles = useThemeAwareObject(UserInfoStyles);
  const theme = useAppTheme();
  const openProfileScreen = useOpenProfileScreen();
  const { firstName, lastName, email } = authUser;
  // Both names have to be non-empty for the two-line view. With first name 'Alex' and last name
  // null or '', the row shows the email instead of half a name.
  const bothNames = Boolean(firstName) && Boolean(lastName);

  // The avatar is told not to open a profile, which leaves the press to the row. Each name has its
  // own line and is cut with an ellipsis when too long; the email fallback is cut in the same way.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => openProfileScreen(ProfileScreens.PersonalData)}
      accessibilityRole="button"
      {...dataQA('user_data_block')}
    >
      <View style={styles.person}>
        <UserAvatar
          fullName={authUser.fullName ?? ''}
          userId={authUser.id}
          avatar={authUser.avatar}
          badgeType={authUser.badgeType}
          shouldOpenProfile={false}
        />
        <View>
          {bothNames ? (
            <>
              <H2 style={styles.line} numberOfLines={1} ellipsizeMode="tail" testID="first_name">
                {firstName}
              </H2>
              <H2 style={styles.line} numberOfLines={1} ellipsizeMode="tail" testID="last_name">
                {lastName}
              </H2>
            </>
          ) : (
            <H2 style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {email}
            </H2>
          )}
        </View>
      </View>
      <IconEditWithUnderline color={theme.color.icon.tertiary} testID="edit_personal_data_button" />
    </TouchableOpacity>
  );
}

/**
 * Renders again for a new user object or a change in the hooks it uses, not merely because its
 * parent rendered.
 */
export const UserInfo = memo(UserInfoComponent);
