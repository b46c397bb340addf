/*
 * Greets the student with a mascot, two texts and a button that opens the questionnaire. The
 * styles object also carries a number, mascotMaxHeight, worked out from the window height, and the
 * mascot is sized from it during render. Pressing the button navigates through the root Onboarding
 * route to a nested screen chosen by whether authUser is present.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import {
  ONBOARDING_PUDLOW_HEIGHT,
  ONBOARDING_PUDLOW_WIDTH,
  OnboardingPudlow,
} from '@/assets/illustrations/OnboardingPudlow';
import { AppButton } from '@/ui/components/AppButton';
import { useAppNavigation } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';
import { H1, TextMain } from '@/ui/typography';

import { OnboardingStartStyles } from './OnboardingStartStyles';

type Props = {
  authUser: AuthUser | null;
};

const STEP_EDGES = ['bottom', 'left', 'right'] as const;

/** The questionnaire's greeting; a signed-in student skips the course and reason steps. */
export function OnboardingStart({ authUser }: Props) {
  const { t } = useTranslation();
  const { navigation, screens } = useAppNavigation();
  const styles = useThemeAwareObject(OnboardingStartStyles);

  // The drawing is never enlarged past its own height. When the window leaves no room the limit is
  // 0, which makes the width 0 too, so the mascot takes up no space beyond its margin and the
  // texts and button keep theirs.
  const mascotHeight = Math.min(ONBOARDING_PUDLOW_HEIGHT, styles.mascotMaxHeight);
  const mascotWidth = (mascotHeight * ONBOARDING_PUDLOW_WIDTH) / ONBOARDING_PUDLOW_HEIGHT;

  const onPress = () => {
    // A null authUser starts at the course selector, anyone else at the study time question.
    navigation.navigate(screens.RootScreens.Onboarding, {
      screen: authUser
        ? screens.OnboardingScreens.WhenToStudy
        : screens.OnboardingScreens.CourseSelector,
    });
  };

  return (
    <SafeAreaView style={styles.root} edges={STEP_EDGES} testID="onboarding_screen">
      <View style={styles.column}>
        <OnboardingPudlow
          width={mascotWidth}
          height={mascotHeight}
          style={styles.mascot}
          testID="onboarding_pudlow"
        />
        <H1 style={styles.title} testID="welcome_title">
          {t('app_onboarding:welcome_title')}
        </H1>
        <TextMain style={styles.description} testID="welcome_description">
          {t('app_onboarding:welcome_description')}
        </TextMain>
        <AppButton
          title={t('app_onboarding:welcome_button')}
          style={styles.button}
          onPress={onPress}
          dataQa="welcome_button"
        />
      </View>
    </SafeAreaView>
  );
}
