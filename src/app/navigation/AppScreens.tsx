import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';

import { isLocalBuild } from '@/services/config';
import { Features, useFeatures } from '@/services/featureFlags';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';
import { renderScreenWithErrorBoundary } from '@/services/screenError';

import { AppContentScreen } from './AppContentScreen';
import {
  AchievementsScreen,
  AuthScreen,
  ChatContentScreen,
  CourseModuleScreen,
  IllustrationGalleryScreen,
  LeaderboardModalScreen,
  OnboardingScreen,
  SignedOutDeleteResultScreen,
  UserProfileScreen,
} from './lazyRoutes';
import { RootScreens } from '@/core/navigation';

const Stack = createNativeStackNavigator();

type Props = {
  /** The signed-in student, or null when signed out. */
  authUser: AuthUser | null;
  /** True while the translations switch to the student's language. */
  isLanguageLoading: boolean;
};

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const MODAL: NativeStackNavigationOptions = { presentation: 'modal' };
const LEADERBOARD_MODAL: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

const renderModalHeader = (props: NativeStackHeaderProps) => <AppModalScreenHeader {...props} />;

/**
 * The root stack. Which routes exist follows from the signed-in user alone, so signing in or out
 * switches the sets by itself; onboarding belongs to both and stays on screen across sign-up.
 */
function AppScreensComponent({ authUser, isLanguageLoading }: Props) {
  const { t } = useTranslation();
  const features = useFeatures();
  const profileTitle = t('mobile_app:profile_tab_title');

  const userProfileOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      presentation: 'modal',
      headerShown: true,
      title: profileTitle,
      header: renderModalHeader,
    }),
    [profileTitle],
  );

  return (
    // The navigator refuses an initial route it doesn't hold, and the signed-in set has no "Auth":
    // it starts at its first route.
    <Stack.Navigator
      screenOptions={STACK_OPTIONS}
      screenLayout={renderScreenWithErrorBoundary}
      initialRouteName={authUser ? undefined : RootScreens.Auth}
    >
      {authUser ? (
        <>
          <Stack.Screen name={RootScreens.AppContent}>
            {(props) => <AppContentScreen {...props} authUser={authUser} />}
          </Stack.Screen>
          <Stack.Screen name={RootScreens.CourseModule}>
            {(props) => <CourseModuleScreen {...props} authUser={authUser} />}
          </Stack.Screen>
          {features.isEnabled(Features.MobileChatsRefactoring) ? (
            <Stack.Screen name={RootScreens.ChatContent} component={ChatContentScreen} />
          ) : null}
          <Stack.Screen
            name={RootScreens.ChatModal}
            component={ChatContentScreen}
            options={MODAL}
          />
          <Stack.Screen name={RootScreens.LeaderboardModal} options={LEADERBOARD_MODAL}>
            {(props) => <LeaderboardModalScreen {...props} authUser={authUser} />}
          </Stack.Screen>
          <Stack.Screen name={RootScreens.UserProfile} options={userProfileOptions}>
            {(props) => <UserProfileScreen {...props} authUser={authUser} />}
          </Stack.Screen>
          <Stack.Screen
            name={RootScreens.Achievements}
            component={AchievementsScreen}
            options={MODAL}
          />
        </>
      ) : (
        <>
          <Stack.Screen name={RootScreens.Auth}>
            {(props) => <AuthScreen {...props} isLoading={isLanguageLoading} />}
          </Stack.Screen>
          <Stack.Screen name={RootScreens.DeleteResult} component={SignedOutDeleteResultScreen} />
        </>
      )}
      <Stack.Screen name={RootScreens.Onboarding}>
        {(props) => <OnboardingScreen {...props} authUser={authUser} />}
      </Stack.Screen>
      {isLocalBuild() ? (
        <Stack.Screen name={RootScreens.DevIllustrations} component={IllustrationGalleryScreen} />
      ) : null}
    </Stack.Navigator>
  );
}

export const AppScreens = memo(AppScreensComponent);
