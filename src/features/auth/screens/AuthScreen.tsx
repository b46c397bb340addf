/*
 * Declares the native stack of signed-out screens, which starts at Welcome. The shared options
 * give each screen the app's own header, and a screen's own options are merged over them: Welcome
 * hides the header, while the others set a title or an empty one. Translated titles come from t,
 * and isLoading passes straight through to the welcome screen.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { AuthScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { AppHeader } from '@/ui/components/AppHeader';

import { ForgotPasswordScreen } from '../forgot-password';
import { ResetPasswordScreen } from '../reset-password';
import { SignInScreen } from '../sign-in';
import { SignUpScreen } from '../sign-up';
import { WelcomeScreen } from '../welcome';

type Props = {
  /** True while the language switches to the signed-in user's: the welcome screen waits. */
  isLoading: boolean;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

const renderHeader = ({ navigation, route, options }: NativeStackHeaderProps) => (
  <AppHeader navigation={navigation} route={route} options={options} />
);

const SCREEN_OPTIONS: NativeStackNavigationOptions = { header: renderHeader };
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
// The screen names itself (its title changes with what it shows).
const UNTITLED: NativeStackNavigationOptions = { title: '' };

/** The signed-out stack; it exists only while nobody is signed in. */
export function AuthScreen({ isLoading }: Props) {
  const { t } = useTranslation();
  // Rebuilt only when t changes, so the option objects stay the same between other renders.
  const titles = useMemo(
    () => ({
      signUp: { title: t('login_page:register_title') },
      signIn: { title: t('login_page:login_title') },
      resetPassword: { title: t('reset_password:reset_password_title') },
    }),
    [t],
  );

  // Welcome uses a render callback because it needs the isLoading prop; the screens given through
  // component receive only what the navigator passes them.
  return (
    <Stack.Navigator initialRouteName={AuthScreens.Welcome} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={AuthScreens.Welcome} options={NO_HEADER}>
        {() => <WelcomeScreen isLoading={isLoading} />}
      </Stack.Screen>
      <Stack.Screen name={AuthScreens.SignUp} component={SignUpScreen} options={titles.signUp} />
      <Stack.Screen name={AuthScreens.SignIn} component={SignInScreen} options={titles.signIn} />
      <Stack.Screen
        name={AuthScreens.ForgotPassword}
        component={ForgotPasswordScreen}
        options={UNTITLED}
      />
      <Stack.Screen
        name={AuthScreens.ResetPassword}
        component={ResetPasswordScreen}
        options={titles.resetPassword}
      />
    </Stack.Navigator>
  );
}
