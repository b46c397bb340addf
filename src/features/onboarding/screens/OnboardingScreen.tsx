/*
 * Builds the questionnaire's nested stack and owns its answers. The answers sit in one `useState`
 * above the navigator and go down through `OnboardingProvider`, so screens can be pushed and
 * popped without losing what was written there. Start and HowMuchToStudy also receive the student,
 * since the path and the submission differ for signed-in and signed-out users. Start is declared
 * first, which makes it the stack's initial route when no other step is asked for.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState } from 'react';

import { OnboardingScreens } from '@/core/navigation';
import type { AuthUser } from '@/services/user';
import { AppHeader, type AppHeaderTitleProps } from '@/ui/components/AppHeader';

import { OnboardingHeaderLogo } from '../components/OnboardingHeaderLogo';
import {
  INITIAL_ONBOARDING_STATE,
  OnboardingProvider,
  type OnboardingState,
} from '../context/OnboardingContext';
import { OnboardingCourseSelectorScreen } from './OnboardingCourseSelectorScreen';
import { OnboardingHowMuchToStudyScreen } from './OnboardingHowMuchToStudyScreen';
import { OnboardingNotificationsScreen } from './OnboardingNotificationsScreen';
import { OnboardingSignUpScreen } from './OnboardingSignUpScreen';
import { OnboardingStartScreen } from './OnboardingStartScreen';
import { OnboardingWhenToStudyScreen } from './OnboardingWhenToStudyScreen';
import { OnboardingWhyThisCourseScreen } from './OnboardingWhyThisCourseScreen';

type Props = {
  /** The signed-in student, or null: the questionnaire is open to both. */
  authUser: AuthUser | null;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting the stack and dropping its history.
 */
const Stack = createNativeStackNavigator();

/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const renderLogoTitle = ({ style }: AppHeaderTitleProps) => <OnboardingHeaderLogo style={style} />;

// Every step shares one header: the product's logo in place of a title, and a back button.
const renderHeader = ({ navigation, route }: NativeStackHeaderProps) => (
  <AppHeader navigation={navigation} route={route} options={{ renderTitle: renderLogoTitle }} />
);

/**
 * A constant object, so a change to the answers does not hand the navigator new options.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = { header: renderHeader };

/** The questionnaire's stack; its answers live as long as this route is mounted. */
export function OnboardingScreen({ authUser }: Props) {
  // Starts from the shared frozen object, so writes must build a new state, as `{ ...previous,
  // whenToStudy: 'x' }` does, rather than assign to its fields.
  const [onboardingState, setOnboardingState] = useState<OnboardingState>(INITIAL_ONBOARDING_STATE);
  // Screens that need `authUser` use a render callback, because `component` screens receive only
  // navigation props. The callbacks run again when this component renders, so a changed student
  // reaches them.
  return (
    <OnboardingProvider onboardingState={onboardingState} setOnboardingState={setOnboardingState}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={OnboardingScreens.Start}>
          {() => <OnboardingStartScreen authUser={authUser} />}
        </Stack.Screen>
        <Stack.Screen
          name={OnboardingScreens.CourseSelector}
          component={OnboardingCourseSelectorScreen}
        />
        <Stack.Screen
          name={OnboardingScreens.WhyThisCourse}
          component={OnboardingWhyThisCourseScreen}
        />
        <Stack.Screen
          name={OnboardingScreens.WhenToStudy}
          component={OnboardingWhenToStudyScreen}
        />
        <Stack.Screen name={OnboardingScreens.HowMuchToStudy}>
          {() => <OnboardingHowMuchToStudyScreen authUser={authUser} />}
        </Stack.Screen>
        <Stack.Screen name={OnboardingScreens.SignUp} component={OnboardingSignUpScreen} />
        <Stack.Screen
          name={OnboardingScreens.Notifications}
          component={OnboardingNotificationsScreen}
        />
      </Stack.Navigator>
    </OnboardingProvider>
  );
}
