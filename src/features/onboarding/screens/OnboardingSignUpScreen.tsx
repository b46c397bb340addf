import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { onboardingDeferredUnits } from '../deferred/onboardingDeferredUnits';
import { readOnboardingStateParam } from '../utils/readOnboardingStateParam';
import { recallAnswers } from '../utils/rememberedAnswers';
import { OnboardingSignUpScreenStyles } from './OnboardingSignUpScreenStyles';

/**
 * Sign-up at the end of the questionnaire, carrying its answers. The answers stay out of the
 * address: a browser reload of the step finds them where the last question left them. Opened by
 * the deep link otherwise it has no answers, and the sign-up submits none.
 */
export function OnboardingSignUpScreen() {
  const styles = useThemeAwareObject(OnboardingSignUpScreenStyles);
  const { SignUpModule } = onboardingDeferredUnits();
  const route = useRoute();
  const param = (route.params as { onboardingState?: unknown } | undefined)?.onboardingState;
  const onboardingState = useMemo(
    () => readOnboardingStateParam(param ?? recallAnswers()),
    [param],
  );
  return (
    <View style={styles.root} testID="onboarding_sign_up_screen">
      <SignUpModule onboardingState={onboardingState} />
    </View>
  );
}
