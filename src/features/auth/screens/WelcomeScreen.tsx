/*
 * Shows the signed-out entry point with two ways on: the start of onboarding or the sign-in
 * screen. While isLoading is true a preloader takes the place of both buttons, so neither can be
 * pressed.
 */
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { PlaceholderButton, PlaceholderScreen } from '@/app/navigation/placeholder';
import { AuthScreens, OnboardingScreens, RootScreens } from '@/app/navigation/screens';
import { useAppNavigation } from '@/ui/hooks';

type Props = {
  /** True while the language is being switched: the screen shows its loading state. */
  isLoading: boolean;
};

export function WelcomeScreen({ isLoading }: Props) {
  const { navigation } = useAppNavigation();
  // This return must stay below the navigation hook: React needs the same hooks to run whether or
  // not the screen is loading.
  if (isLoading) return <ContentPreloader />;
  return (
    <PlaceholderScreen titleKey="app_common:screen_placeholder.welcome" dataQa="auth_screen">
      <PlaceholderButton
        titleKey="app_common:screen_placeholder.start"
        dataQa="welcome_start_button"
        onPress={() =>
          navigation.navigate(RootScreens.Onboarding, { screen: OnboardingScreens.Start })
        }
      />
      <PlaceholderButton
        titleKey="app_common:screen_placeholder.sign_in"
        dataQa="welcome_sign_in_button"
        onPress={() => navigation.navigate(AuthScreens.SignIn)}
      />
    </PlaceholderScreen>
  );
}
