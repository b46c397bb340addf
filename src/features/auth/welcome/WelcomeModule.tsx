/*
 * Draws the signed-out start screen and sends its two buttons to their routes. The product flag
 * decides the logo, whether a cover title shows and where registering leads, while the theme
 * decides the look of the buttons. The window's height sets how much of the mascot is drawn.
 * During loading the mascot and buttons stay mounted but are faded out and closed to touch and
 * screen readers, so they return without being built anew.
 */
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProduct } from '@/app/product';
import { useTranslation } from '@/app/translations';
import { QuorbelLogoMonochrome } from '@/assets/illustrations/QuorbelLogoMonochrome';
import { WELCOME_PUDLO_HEIGHT, WelcomeLogo, WelcomePudlo } from '@/assets/illustrations/welcome';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { FadeInView } from '@/ui/components/FadeInView';
import { useAppNavigation } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';
import { ThemeName, useAppTheme } from '@/ui/theme';

import { WelcomeCoverTitle } from './components/WelcomeCoverTitle';
import { WELCOME_RESERVED_HEIGHT, WelcomeModuleStyles } from './WelcomeModuleStyles';

type Props = {
  /** True while the language switches: only the logo (and title) show. */
  isLoading: boolean;
};

/** The signed-out start: the variant's logo, the mascot, and the ways to register or sign in. */
export function WelcomeModule({ isLoading }: Props) {
  const { t } = useTranslation();
  const { isQuorbel } = useProduct();
  const theme = useAppTheme();
  const styles = useThemeAwareObject(WelcomeModuleStyles);
  const { navigation, screens } = useAppNavigation();
  // The hook renders again when the window changes size, so the cap below follows it. A height of
  // 700 leaves 700 - 450 = 250 for the mascot; at 450 or less the result is 0 and the mascot is
  // not mounted.
  const { height } = useWindowDimensions();
  const isDark = theme.name === ThemeName.Dark;

  // A small window keeps the buttons and cuts the mascot from below (the drawing keeps its
  // scale), or drops it.
  const mascotHeight = Math.min(
    WELCOME_PUDLO_HEIGHT,
    Math.max(0, height - WELCOME_RESERVED_HEIGHT),
  );

  // Quorbel goes straight to the sign-up form inside the auth stack. The other variant leaves that
  // stack for the root onboarding route, opened at its start step.
  const onRegister = () => {
    if (isQuorbel) {
      navigation.navigate(screens.RootScreens.Auth, { screen: screens.AuthScreens.SignUp });
    } else {
      navigation.navigate(screens.RootScreens.Onboarding, {
        screen: screens.OnboardingScreens.Start,
      });
    }
  };
  // The target is named from the root down, the auth stack first and its screen second, so the
  // call does not depend on which navigator holds this module.
  const onSignIn = () =>
    navigation.navigate(screens.RootScreens.Auth, { screen: screens.AuthScreens.SignIn });

  // The capital letter matters: JSX would read a lower-case tag as a built-in element, not as this
  // variable.
  const Logo = isQuorbel ? QuorbelLogoMonochrome : WelcomeLogo;

  return (
    <SafeAreaView style={styles.root} testID="auth_screen">
      <Logo style={styles.logo} />
      {isQuorbel ? null : (
        <View style={styles.title} testID="welcome_cover_title">
          <WelcomeCoverTitle />
        </View>
      )}
      <FadeInView styles={styles.block} isLoading={isLoading}>
        {/* Invisible while loading, and not pressable either. */}
        <View
          style={styles.block}
          pointerEvents={isLoading ? 'none' : 'auto'}
          accessibilityElementsHidden={isLoading}
          importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
          testID="welcome_actions"
        >
          <View style={styles.mascotArea}>
            {mascotHeight > 0 ? <WelcomePudlo style={{ maxHeight: mascotHeight }} /> : null}
          </View>
          <View style={styles.buttons}>
            <AppButton
              title={t('login_page:register_btn')}
              mode={isDark ? ButtonMode.Primary : ButtonMode.BrandSecondary}
              style={styles.registerButton}
              onPress={onRegister}
              dataQa="register_button"
            />
            <AppButton
              title={t('login_page:login_btn')}
              mode={ButtonMode.BrandPrimary}
              style={styles.loginButton}
              onPress={onSignIn}
              dataQa="login_button"
            />
          </View>
        </View>
      </FadeInView>
    </SafeAreaView>
  );
}
