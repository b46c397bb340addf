import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';
import { H1 } from '@/ui/typography';

import { SignInHint } from './components/SignInHint';
import { SignUpForm } from './components/SignUpForm';
import { SignUpLegalMessage } from './components/SignUpLegalMessage';
import type { SignUpOnboardingState } from './types';

const SignUpModuleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.color.page.bg },
    title: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 8 },
    content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 24 },
  });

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
