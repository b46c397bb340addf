/*
 * Renders a question with a link and sends the press to one of two places: the Auth stack's SignUp
 * screen when isQuorbel is true, otherwise the Start screen of onboarding.
 */
import { useProduct } from '@/core/product';
import { useTranslation } from '@/core/translations';
import { useAppNavigation } from '@/ui/hooks';

import { AuthLinkLine } from '../../../shared/components/AuthLink';

/** Leads students without an account to registration: the variant decides where it starts. */
export function SignUpHint() {
  const { t } = useTranslation();
  const { isQuorbel } = useProduct();
  const { navigation, screens } = useAppNavigation();

  const onPress = () => {
    if (isQuorbel) {
      navigation.navigate(screens.RootScreens.Auth, { screen: screens.AuthScreens.SignUp });
    } else {
      // Start is opened without params, so nothing from the sign-in screen travels with the
      // student.
      navigation.navigate(screens.RootScreens.Onboarding, {
        screen: screens.OnboardingScreens.Start,
      });
    }
  };

  return (
    <AuthLinkLine
      question={t('login_page:no_account_yet_question')}
      link={t('login_page:sign_up_link')}
      onPress={onPress}
      linkDataQa="sign_up_link"
    />
  );
}
