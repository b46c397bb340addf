import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { useThemeAwareObject, dataQA } from '@/ui/styles';
import { H1 } from '@/ui/typography';

import { SignInHint } from './components/SignInHint';
import { SignUpForm } from './components/SignUpForm';
import { SignUpLegalMessage } from './components/SignUpLegalMessage';
import type { SignUpOnboardingState } from './types';
import { SignUpModuleStyles } from './SignUpModuleStyles';

interface Props {
  /** Given by the onboarding's sign-up step: its answers are stored once the account exists. */
  onboardingState?: SignUpOnboardingState;
}

/** The registration body, shown by the auth stack and by the onboarding's sign-up step. */
export function SignUpModule({ onboardingState }: Props) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(SignUpModuleStyles);
  return (
    <View style={styles.root} testID="sign_up_screen">
      <H1 style={styles.title} {...dataQA('create_account_title')}>
        {t('app_onboarding:create_account_title')}
      </H1>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignInHint />
        <SignUpForm onboardingState={onboardingState} />
        <SignUpLegalMessage />
      </ScrollView>
    </View>
  );
}
