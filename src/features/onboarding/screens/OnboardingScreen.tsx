import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { OnboardingScreens } from '@/app/navigation/screens';
import type { AuthUser } from '@/app/user';
import { TextMain } from '@/ui/typography';

type Props = {
  /** The signed-in student, or null: the questionnaire is open to both. */
  authUser: AuthUser | null;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

// The steps after the first, in their order; each is a placeholder until the questionnaire lands.
const LATER_STEPS = [
  [OnboardingScreens.CourseSelector, 'course_selector'],
  [OnboardingScreens.WhyThisCourse, 'why_this_course'],
  [OnboardingScreens.WhenToStudy, 'when_to_study'],
  [OnboardingScreens.HowMuchToStudy, 'how_much_to_study'],
  [OnboardingScreens.SignUp, 'sign_up'],
  [OnboardingScreens.Notifications, 'notifications'],
] as const;

const laterStepScreens = LATER_STEPS.map(([name, key]) => {
  const Step = () => (
    <PlaceholderScreen
      titleKey={`app_common:screen_placeholder.onboarding_${key}`}
      dataQa={`onboarding_${key}_screen`}
    />
  );
  Step.displayName = `Onboarding${name}`;
  return [name, Step] as const;
});

function StartStep({ authUser }: { authUser: AuthUser | null }) {
  return (
    <PlaceholderScreen
      titleKey="app_common:screen_placeholder.onboarding_start"
      dataQa="onboarding_screen"
    >
      {authUser ? <TextMain testID="onboarding_user">{authUser.firstName}</TextMain> : null}
    </PlaceholderScreen>
  );
}

export function OnboardingScreen({ authUser }: Props) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={OnboardingScreens.Start}>
        {() => <StartStep authUser={authUser} />}
      </Stack.Screen>
      {laterStepScreens.map(([name, Step]) => (
        <Stack.Screen key={name} name={name} component={Step} />
      ))}
    </Stack.Navigator>
  );
}
