import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { AuthScreens } from '@/app/navigation/screens';

import { WelcomeScreen } from './WelcomeScreen';

type Props = {
  /** Passed to the welcome screen, which shows its loading state while it is true. */
  isLoading: boolean;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

const SignUp = () => (
  <PlaceholderScreen titleKey="app_common:screen_placeholder.sign_up" dataQa="sign_up_screen" />
);
const SignIn = () => (
  <PlaceholderScreen titleKey="app_common:screen_placeholder.sign_in" dataQa="sign_in_screen" />
);
const ForgotPassword = () => (
  <PlaceholderScreen
    titleKey="app_common:screen_placeholder.forgot_password"
    dataQa="forgot_password_screen"
  />
);
const ResetPassword = () => (
  <PlaceholderScreen
    titleKey="app_common:screen_placeholder.reset_password"
    dataQa="reset_password_screen"
  />
);

// The sign-in flow, until its own screens land: the routes exist so links and other flows can
// open them.
export function AuthScreen({ isLoading }: Props) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AuthScreens.Welcome}>
        {() => <WelcomeScreen isLoading={isLoading} />}
      </Stack.Screen>
      <Stack.Screen name={AuthScreens.SignUp} component={SignUp} />
      <Stack.Screen name={AuthScreens.SignIn} component={SignIn} />
      <Stack.Screen name={AuthScreens.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={AuthScreens.ResetPassword} component={ResetPassword} />
    </Stack.Navigator>
  );
}
