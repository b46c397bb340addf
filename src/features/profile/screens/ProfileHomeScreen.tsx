import { PlaceholderButton, PlaceholderScreen } from '@/app/navigation/placeholder';
import { AchievementsScreens, RootScreens, UserProfileScreens } from '@/app/navigation/screens';
import { useLogOut, type AuthUser } from '@/app/user';
import { rootLogger } from '@/app/logging';
import { useAppNavigation } from '@/ui/hooks';
import { H3, TextMain } from '@/ui/typography';
import { useTranslation } from '@/app/translations';

import { useProfileActiveStreakQuery } from '../graphql/profileActiveStreak.query.generated';

const logger = rootLogger.child('ProfileHomeScreen');

type Props = {
  authUser: AuthUser;
  dataQa: string;
};

// The first screen of the profile tab until its own screens land: who is signed in, the modal
// profile screens, and log-out.
export function ProfileHomeScreen({ authUser, dataQa }: Props) {
  const { navigation } = useAppNavigation();
  const [logOut, { loading }] = useLogOut();
  const { t } = useTranslation();
  // The streak counter of the coming profile: the cached active streak, kept live by its events.
  const streakDays = useProfileActiveStreakQuery().data?.activeUserStreak?.activeDaysCount ?? 0;
  return (
    <PlaceholderScreen titleKey="mobile_app:profile_tab_title" dataQa={dataQa}>
      <H3 testID="signed_in_user">{authUser.fullName || authUser.email}</H3>
      <TextMain testID="profile_streak_days">
        {`${t('app_common:screen_placeholder.activity_streak')}: ${streakDays}`}
      </TextMain>
      <PlaceholderButton
        titleKey="app_common:screen_placeholder.open_user_profile"
        dataQa="open_user_profile_button"
        onPress={() =>
          navigation.navigate(RootScreens.UserProfile, {
            screen: UserProfileScreens.UserProfile,
            params: { userId: authUser.id },
          })
        }
      />
      <PlaceholderButton
        titleKey="app_common:screen_placeholder.open_achievements"
        dataQa="open_achievements_button"
        onPress={() =>
          navigation.navigate(RootScreens.Achievements, {
            screen: AchievementsScreens.Achievements,
            params: { userId: authUser.id },
          })
        }
      />
      <PlaceholderButton
        titleKey="app_common:screen_placeholder.log_out"
        dataQa="log_out_button"
        disabled={loading}
        onPress={() => {
          logOut().catch((error) =>
            logger.warning(
              `log-out failed: ${error instanceof Error ? error.message : String(error)}`,
            ),
          );
        }}
      />
    </PlaceholderScreen>
  );
}
