/*
 * Shows a translated question with a link beside it. Since the sign-up body also appears inside
 * the onboarding, the press names the root `Auth` route and its nested `SignIn` screen instead of
 * a sibling screen.
 */
import { useTranslation } from '@/core/translations';
import { useAppNavigation } from '@/ui/hooks';

import { AuthLinkLine } from '../../../shared/components/AuthLink';

/** For students who already have an account: leads to the sign-in screen. */
export function SignInHint() {
  const { t } = useTranslation();
  const { navigation, screens } = useAppNavigation();
  return (
    <AuthLinkLine
      question={t('login_page:already_has_account_question')}
      link={t('login_page:sign_in_link')}
      onPress={() =>
        navigation.navigate(screens.RootScreens.Auth, { screen: screens.AuthScreens.SignIn })
      }
      lineDataQa="sign_in_link_hint"
      linkDataQa="sign_in_link"
    />
  );
}
